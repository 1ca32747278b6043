/*
 * Draws the top of the match page: a live strip when due, the two sides around the score or
 * kick-off, then the television line and the calendar button. The decisions come from the
 * functions in headerRules; the components here only lay out their answers. MatchHeaderView feeds
 * Side once per team, and Side feeds CardList once per card colour.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ClubLogo } from 'app/components/ClubLogo';
import { Icon3 } from 'app/components/icons/Icon3';
import { getName } from 'app/components/matchVocabulary/getName';
import { Colors } from 'app/components/theme/Colors';
import { Fonts } from 'app/components/theme/fonts';
import { zelName } from 'app/components/zelName';
import type { BackendTeam } from 'app/store/transforms/types';

import { matchStyles } from '../matchStyles';
import type { MatchAction, ShownMatch } from '../types';
import { CalendarButton } from './CalendarButton';
import { getClubAdditionalData, getScore, getTelevisionLine, isLiveStrip, offersCalendar } from './headerRules';
import { MatchStatus } from './MatchStatus';

/**
 * Both props are compared by reference in the memo below, so a callback recreated on each parent
 * render would defeat it.
 */
export interface MatchHeaderProps {
  /**
   * Must be replaced, not mutated: a change inside the same object does not redraw the header.
   */
  match: ShownMatch;
  /** Opens the notice of a score the federation has not validated yet. */
  onPresaisiePress: () => void;
}

/**
 * The score is worked out for each match, even one to come; MatchStatus decides whether it is
 * shown.
 */
function MatchHeaderView({ match, onPresaisiePress }: MatchHeaderProps) {
  const television = getTelevisionLine(match);
  return (
    <View style={styles.box}>
      {isLiveStrip(match) ? (
        <View style={styles.liveStrip}>
          <Text style={styles.liveText}>• EN DIRECT</Text>
        </View>
      ) : null}
      <View style={styles.columns}>
        <Side match={match} team={match.CompetitionEquipeLocale} />
        <View style={styles.centre}>
          <MatchStatus match={match} score={getScore(match)} onPresaisiePress={onPresaisiePress} />
        </View>
        <Side match={match} team={match.CompetitionEquipeVisiteuse} />
      </View>
      {television ? <Text style={[matchStyles.subText, styles.television]}>{television}</Text> : null}
      {offersCalendar(match) ? <CalendarButton match={match} /> : null}
    </View>
  );
}

export const MatchHeader = memo(MatchHeaderView);

/**
 * A Structure takes precedence over a Regroupement as the source of logo and id, and the grouping
 * flag is set only when the Regroupement is the sole owner. For a match neither live nor to come,
 * lines is null and just logo and name remain. The gap under the pool line is added only when
 * cards may follow it.
 */
function Side({ match, team }: { match: ShownMatch; team: BackendTeam | null | undefined }) {
  const owner = team?.Structure ?? team?.Regroupement;
  const lines = getClubAdditionalData(match, team);
  return (
    <View style={styles.side}>
      <ClubLogo
        source={owner?.embleme ?? undefined}
        name={team?.nom ?? undefined}
        id={owner?.id ?? null}
        est_rassemblement={!team?.Structure && !!team?.Regroupement}
        style={styles.logo}
      />
      <Text style={[matchStyles.text, styles.sideName]}>{zelName(team?.nom ?? '')}</Text>
      {lines?.pool ? (
        <Text style={[matchStyles.subText, styles.pool, lines.showCards && styles.poolGap]}>{lines.pool}</Text>
      ) : null}
      {lines?.showCards ? (
        <>
          <CardList cards={lines.yellow} icon="icon-yellow-card" />
          <CardList cards={lines.red} icon="icon-red-card" />
        </>
      ) : null}
    </View>
  );
}

/**
 * The count covers all cards passed in, while a card without a Personne gets no name line, so the
 * number can exceed the names listed. A card at minute 23 reads "J. Dupont (23')". The index is
 * part of the key because ids may be missing and would then collide.
 */
function CardList({ cards, icon }: { cards: MatchAction[]; icon: string }) {
  if (cards.length === 0) return null;
  return (
    <View style={styles.cards} testID={icon}>
      <View style={styles.cardCount}>
        <Text style={[matchStyles.text, matchStyles.bold]}>{cards.length}</Text>
        <Icon3 name={icon} style={styles.cardIcon} />
      </View>
      {cards.map((card, index) =>
        card.Joueur1?.Personne ? (
          <Text key={`${card.id ?? ''}-${index}`} style={[matchStyles.subText, styles.cardName]}>
            {`${getName(card.Joueur1)} (${card.minutes ?? ''}')`}
          </Text>
        ) : null,
      )}
    </View>
  );
}

/**
 * Both sides have a fixed share of the width and the centre takes what is left, so a long club
 * name wraps instead of pushing the score off centre.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: Colors.WHITE, paddingBottom: 20 },
  liveStrip: { height: 40, backgroundColor: Colors.LIVE_HEADER, alignItems: 'center', justifyContent: 'center' },
  liveText: { color: Colors.WHITE, fontFamily: Fonts.RobotoBold, fontSize: 14 },
  columns: { flexDirection: 'row', paddingTop: 20, paddingHorizontal: 10 },
  side: { width: '33.3%', alignItems: 'center' },
  centre: { flex: 1, alignItems: 'center', paddingTop: 10 },
  logo: { width: 60, height: 60 },
  sideName: { textAlign: 'center', marginTop: 8 },
  pool: { fontSize: 12, marginTop: 6, textAlign: 'center' },
  poolGap: { marginBottom: 10 },
  cards: { alignItems: 'center', marginTop: 4 },
  cardCount: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  cardIcon: { width: 12, height: 16 },
  cardName: { fontSize: 12, textAlign: 'center' },
  television: { textAlign: 'center', marginTop: 15 },
});
