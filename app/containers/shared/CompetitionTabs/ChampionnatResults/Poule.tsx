/*
 * Draws one pool's block: a title, a bell for the pool's alerts and the matches worth showing.
 * `shownMatches` filters and orders the rows and `poolHeader` builds the title, while the bell's
 * state comes from the subscriptions in `bells`. Pressing the bell changes nothing here; it calls
 * `onBell` from the same object, and the icon follows when new subscriptions come down as props.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from 'app/components/icons/Icon';
import { MatchResult } from 'app/containers/Connected/MatchResult';
import { Colors } from 'app/components/theme/Colors';
import { Fonts } from 'app/components/theme/fonts';
import { isByeTeam } from 'app/containers/shared/CompetitionTabs/poolItems';
import type { DayMatch, Journee } from 'app/store/competition/types';
import type { NotificationSubscription } from 'app/store/user/types';

import { isPoolBellOn } from './isPoolBellOn';
import { dotThen, joinWithDot } from 'app/components/separator';

export interface PoolBlock {
  /**
   * 0 marks the single block of a phase without pools.
   */
  poule_id: string | number | false;
  /**
   * Absent for a phase without pools, whose title does not use it.
   */
  poule_rang?: number;
  rencontres: DayMatch[];
}

/** What lights a pool's bell and what its press opens. */
export interface PoolBells {
  competitionId: number | null;
  notifications: readonly NotificationSubscription[];
  /**
   * Receives the whole block and day, so the handler needs no lookup of its own.
   */
  onBell: (poule: PoolBlock, day: Journee, competitionType: string) => void;
}

export interface PouleProps {
  poule: PoolBlock;
  day: Journee;
  competitionType: string;
  bells: PoolBells;
  withoutOrder?: boolean;
  fromChampionnat?: boolean;
  fromPoule?: boolean;
}

/**
 * A missing date counts as 0, which puts the match first.
 */
const kickOff = (match: DayMatch) => (match.date ? new Date(match.date).getTime() : 0);

/** The matches worth a row: byes left out, earliest kick-off first. */
export function shownMatches(rencontres: readonly DayMatch[]): DayMatch[] {
  // `filter` returns a new array, so the sort leaves the caller's list untouched. One bye on
  // either side is enough to drop the match.
  return rencontres
    .filter((match) => !isByeTeam(match.local_structure) && !isByeTeam(match.visitor_structure))
    .sort((a, b) => kickOff(a) - kickOff(b));
}

export function poolHeader(poule: PoolBlock, competitionType: string, withoutOrder?: boolean): string {
  // 'Fédérale 1' and rank 2 give 'FÉDÉRALE 1 · POULE 2'; with an empty competition type the dot
  // goes too and 'POULE 2' remains.
  const text = withoutOrder ? competitionType : joinWithDot(competitionType, `Poule ${poule.poule_rang ?? ''}`);
  return text.toUpperCase();
}

function PouleView({ poule, day, competitionType, bells, withoutOrder, fromChampionnat = false, fromPoule }: PouleProps) {
  // All three ids must match a subscription, so the same pool can be lit on one day and unlit on
  // the next.
  const lit = isPoolBellOn(bells.notifications, day.id, poule.poule_id, bells.competitionId);
  // Filtered and sorted again only when the block brings another `rencontres` array.
  const matches = useMemo(() => shownMatches(poule.rencontres), [poule.rencontres]);
  const onBell = () => bells.onBell(poule, day, competitionType);

  // A row shows its date when it is first or its date differs from the row above: 14:00, 14:00,
  // 16:00 gives date, none, date. This relies on `matches` being sorted, since equal dates must be
  // neighbours.
  return (
    <View style={styles.block}>
      <View style={styles.header}>
        <Text style={styles.title}>
          {poolHeader(poule, competitionType, withoutOrder)}
          {fromPoule ? <Text style={styles.dayName}>{dotThen(day.nom)}</Text> : null}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Alertes de la poule"
          testID={`poule-bell-${String(poule.poule_id)}`}
          onPress={onBell}
          style={styles.bellTouch}
        >
          <View style={styles.bell}>
            <Icon name={lit ? 'alert-on' : 'alert-add'} style={{ color: lit ? Colors.ICON_ACTIVE : Colors.ICON, fontSize: 20 }} />
          </View>
        </Pressable>
      </View>
      {matches.map((match, i) => (
        <MatchResult
          key={match.id}
          match={match}
          fromChampionnat={fromChampionnat}
          withDate={i === 0 || match.date !== matches[i - 1].date}
        />
      ))}
    </View>
  );
}

/**
 * Compares props by identity, so a new `bells` object renders the block again and refreshes its
 * icon.
 */
export const Poule = memo(PouleView);

const styles = StyleSheet.create({
  block: { backgroundColor: Colors.WHITE, marginBottom: 10 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15, paddingVertical: 10 },
  title: { flex: 1, fontFamily: Fonts.RobotoBold, fontSize: 13, color: Colors.TEXT },
  dayName: { fontFamily: Fonts.Roboto, color: Colors.SUB_TEXT },
  // 48 dp of touch area around the 34 dp bell, which keeps its place.
  bellTouch: { width: 48, height: 48, margin: -7, marginLeft: 3, alignItems: 'center', justifyContent: 'center' },
  bell: { borderWidth: 1, borderColor: Colors.BORDER_BUTTON, borderRadius: 4, padding: 6 },
});
