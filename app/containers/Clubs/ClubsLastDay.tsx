/*
 * Draws one finished match as a card that can be pressed: a heading with the competition and the
 * day, then a row for each side. The card works out the winner once and passes each row a plain
 * flag, so at most one row is bold and a draw has none. A press makes the match current before
 * opening it, because the opening callback is not told which match it is.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ClubLogo } from 'app/components/ClubLogo';
import { getStructureOrRegroupementEmbleme } from 'app/components/getStructureOrRegroupement';
import type { LastAndNextMatch } from 'app/components/matchVocabulary/getRencontreForLastAndNext';
import { Colors } from 'app/components/theme/Colors';
import { Fonts } from 'app/components/theme/fonts';
import { zelName } from 'app/components/zelName';
import type { BackendTeam } from 'app/store/transforms/types';
import { dotThen } from 'app/components/separator';

export interface ClubsLastDayProps {
  item: LastAndNextMatch;
  /**
   * This and `competitionName` default to an empty string in the card, which lets `toUpperCase`
   * run when the summary has no name.
   */
  dayName?: string;
  competitionName?: string;
  setCurrentMatchID: (id: number | string) => void;
  /** Opens the match made current. */
  onOpenMatch: () => void;
}

/** Which side won, for the bold face: none when a score is missing or zero. */
export function lastDayWinner(home: unknown, away: unknown): 'home' | 'away' | null {
  // Converting first makes numeric strings compare as numbers: as text '9' would beat '17', as
  // numbers it does not.
  const h = Number(home);
  const a = Number(away);
  // Needed on the raw values, since `Number(null)` is 0 and the conversion hides the difference
  // between missing and zero.
  if (home === null || home === undefined || away === null || away === undefined) return null;
  // Stops on 0 and on NaN, so 24-0 gives null as does a score that is not a number. 3-17 passes
  // and gives 'away'.
  if (!h || !a) return null;
  if (h > a) return 'home';
  if (a > h) return 'away';
  return null;
}

/**
 * A null or undefined score leaves its place blank, while 0 is still printed because `??` does not
 * replace it.
 */
function Side({ team, score, bold }: { team?: BackendTeam; score?: number | null; bold: boolean }) {
  // A non-empty string in `logo` comes first; an empty one falls through to the emblem found from
  // the team's structure or grouping.
  const logo = typeof team?.logo === 'string' && team.logo ? team.logo : getStructureOrRegroupementEmbleme(team);
  // The team counts as a grouping when it has a `regroupementId`, or when it has a `Regroupement`
  // and no `Structure`.
  return (
    <View style={styles.side}>
      <ClubLogo
        source={logo ?? undefined}
        name={team?.nom ?? undefined}
        id={team?.id}
        est_rassemblement={!!team?.regroupementId || (!team?.Structure && !!team?.Regroupement)}
        style={styles.logo}
      />
      <Text style={[styles.name, bold && styles.nameBold]} numberOfLines={1}>
        {zelName(team?.nom)}
      </Text>
      <Text style={[styles.score, bold && styles.scoreBold]}>{score ?? ''}</Text>
    </View>
  );
}

/** A finished match of the last match day, as a card of the block's carousel. */
export function ClubsLastDay({ item, dayName = '', competitionName = '', setCurrentMatchID, onOpenMatch }: ClubsLastDayProps) {
  const winner = lastDayWinner(item.score_structure_locale, item.score_structure_visiteur);
  const open = () => {
    // A match without an id ignores the press, so neither callback runs. An id of 0 would still
    // open.
    if (item.id === undefined || item.id === null) return;
    setCurrentMatchID(item.id);
    onOpenMatch();
  };
  return (
    <TouchableOpacity style={styles.card} onPress={open} accessibilityRole="button" testID={`last-day-${item.id}`}>
      <View style={styles.heading}>
        <Text style={styles.competition} numberOfLines={1}>
          {competitionName.toUpperCase()}
        </Text>
        <Text style={styles.day} numberOfLines={1}>{dotThen(dayName.toUpperCase())}</Text>
      </View>
      <Side team={item.local_structure} score={item.score_structure_locale} bold={winner === 'home'} />
      <Side team={item.visitor_structure} score={item.score_structure_visiteur} bold={winner === 'away'} />
    </TouchableOpacity>
  );
}

/**
 * The card's width of 300 has to stay within the 320 slot that the block's carousel reserves for
 * it.
 */
const styles = StyleSheet.create({
  card: { width: 300, borderWidth: StyleSheet.hairlineWidth, borderColor: Colors.BORDER_BUTTON, borderRadius: 4, padding: 12, backgroundColor: Colors.WHITE },
  heading: { flexDirection: 'row', marginBottom: 8 },
  competition: { fontFamily: Fonts.RobotoBold, fontSize: 12, color: Colors.NAVY_BLUE, maxWidth: '70%' },
  day: { flex: 1, fontFamily: Fonts.Roboto, fontSize: 12, color: Colors.NAVY_BLUE },
  side: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  logo: { width: 22, height: 26, marginRight: 10 },
  name: { flex: 1, fontFamily: Fonts.Roboto, fontSize: 14, color: Colors.NAVY_BLUE },
  nameBold: { fontFamily: Fonts.RobotoBold },
  score: { fontFamily: Fonts.Din, fontSize: 20, color: Colors.NAVY_BLUE, marginLeft: 8 },
  scoreBold: { fontFamily: Fonts.DinBold },
});
