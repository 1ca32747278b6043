/*
 * Draws one match as a pressable row: home name, logo, score or kick-off time, logo, away name.
 * The record goes whole to getScores and isToCome; the first gives the figures and decides which
 * side is bold, the second picks time or score for the centre. Names and logos come from the two
 * team records through small helpers that also cope with an absent team. The row holds no state: a
 * press hands the match's id to the caller, and the live flag is the caller's too.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { formatDate, getTimeFromDate } from 'app/core/utils/date';

import { ClubLogo } from '../ClubLogo';
import { EXEMPT } from '../ClubNameLogo';
import { RowName } from '../RowName';
import { SeparatorWithText } from '../SeparatorWithText';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/fonts';
import { zelName } from '../zelName';
import type { ScoringAction } from './getPointsForAction';
import { getScores, type ScoredMatch } from './getScores';
import { isToCome, type RowMatch } from './matchStatus';

export interface RowTeam {
  id?: number | string | null;
  nom?: string | null;
  logo?: unknown;
  Structure?: { id?: number | string | null; nom?: string | null; embleme?: string | null } | null;
  Regroupement?: unknown;
}

/**
 * One record serves both getScores and isToCome without mapping. The team fields are narrowed to
 * RowTeam, which must stay assignable to the side type of ScoredMatch.
 */
export interface MatchRecord extends RowMatch, ScoredMatch {
  source?: string | null;
  local_structure?: RowTeam | null;
  visitor_structure?: RowTeam | null;
  actions?: ScoringAction[] | null;
}

export interface MatchResultProps {
  match: MatchRecord;
  withDate?: boolean;
  /**
   * Has an effect only without withDate: the date heading takes the place of the top rule.
   */
  withBorder?: boolean;
  /**
   * Whitens the names and the score; the kick-off time keeps its own colour.
   */
  whiteColor?: boolean;
  /** Tagged "EN DIRECT" under the row. */
  live?: boolean;
  /** Opens the match page; given the match's id. */
  onOpenMatch?: (matchId: number | string) => void;
  style?: StyleProp<ViewStyle>;
}

/** A team's name without its bracketed suffix, prettified; "Club exempt" for a bye. */
export function teamName(team?: RowTeam | null): string {
  if (!team?.nom) return EXEMPT;
  // 'RC VILLE (2)' is cut at the first bracket and trimmed to 'RC VILLE'.
  const cut = team.nom.split('(')[0].trim();
  return zelName(cut) || EXEMPT;
}

/**
 * A logo that is not text is ignored in favour of the club's emblem; a null emblem becomes
 * undefined.
 */
function teamLogo(team?: RowTeam | null): string | undefined {
  if (typeof team?.logo === 'string') return team.logo;
  return team?.Structure?.embleme ?? undefined;
}

function TeamLogo({ team }: { team?: RowTeam | null }) {
  return (
    <ClubLogo
      source={teamLogo(team)}
      est_rassemblement={Boolean(team?.Regroupement)}
      id={team?.id ?? undefined}
      name={teamName(team)}
      style={styles.logo}
    />
  );
}

function MatchResultView({
  match,
  withDate = false,
  withBorder = true,
  whiteColor = false,
  live = false,
  onOpenMatch,
  style,
}: MatchResultProps) {

  const { scoreStructureLocale: home, scoreStructureVisiteur: away } = getScores(match);
  // Read against the clock at render time, so a row drawn before kick-off keeps showing the time
  // until something renders it again.
  const toCome = isToCome(match);
  // Strict comparisons leave both sides plain on a draw: 24 - 3 bolds home, 10 - 10 bolds neither.
  const homeWins = home > away;
  const awayWins = away > home;
  // Placed last in the style arrays, so white wins over the base colour; null adds nothing.
  const textColor = whiteColor ? styles.white : null;

  const onPress = () => {
    // Tests for null and undefined rather than falsiness, so an id of 0 still opens.
    if (match.id === null || match.id === undefined) return;
    onOpenMatch?.(match.id);
  };

  return (
    <View style={[styles.box, !withDate && withBorder ? styles.rule : null, style]}>
      {withDate && match.date ? <SeparatorWithText text={formatDate(match.date, match.source === 'agregateur')} /> : null}
      <TouchableOpacity style={styles.row} onPress={onPress} accessibilityRole="button" testID="match-row">
        <RowName side="left" name={teamName(match.local_structure)} style={[styles.name, homeWins && styles.bold, textColor]} />
        <View style={styles.centre}>
          <TeamLogo team={match.local_structure} />
          {toCome ? (
            <Text style={styles.time}>
              {match.date ? getTimeFromDate(match.date, match.source === 'agregateur') : ''}
            </Text>
          ) : (
            <View style={styles.score}>
              <Text style={[styles.figure, homeWins && styles.bold, textColor]}>{home}</Text>
              <Text style={[styles.figure, textColor]}> - </Text>
              <Text style={[styles.figure, awayWins && styles.bold, textColor]}>{away}</Text>
            </View>
          )}
          <TeamLogo team={match.visitor_structure} />
        </View>
        <RowName side="right" name={teamName(match.visitor_structure)} style={[styles.name, awayWins && styles.bold, textColor]} />
      </TouchableOpacity>
      {live ? (
        <View style={styles.tagRow}>
          <Text style={styles.tag}>EN DIRECT</Text>
        </View>
      ) : null}
    </View>
  );
}

/** Memoised on the record: an unchanged match from the store does not redraw its row. */
export const MatchResult = memo(MatchResultView);

/**
 * Bold is a change of font family, so it has to come after name or figure in a style array; on a
 * winning score it replaces Din.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: Colors.WHITE, paddingVertical: 15 },
  rule: { borderTopWidth: 0.33, borderTopColor: Colors.LIST_BORDER },
  // Side margins keep the names off the screen's edges.
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  centre: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  logo: { width: 26, height: 32, marginHorizontal: 8 },
  name: { fontFamily: Fonts.Roboto, fontSize: 14, lineHeight: 19, color: Colors.TEXT },
  bold: { fontFamily: Fonts.RobotoBold },
  white: { color: Colors.WHITE_TEXT },
  time: { fontFamily: Fonts.RobotoMedium, fontSize: 15, color: Colors.TEXT_INFO },
  score: { flexDirection: 'row', alignItems: 'center' },
  figure: { fontFamily: Fonts.Din, fontSize: 20, color: Colors.TEXT },
  tagRow: { alignItems: 'center' },
  tag: {
    fontFamily: Fonts.RobotoBold,
    fontSize: 10,
    color: Colors.WHITE,
    backgroundColor: Colors.RED_BACKGROUND,
    paddingVertical: 6,
    paddingHorizontal: 8,
  },
});
