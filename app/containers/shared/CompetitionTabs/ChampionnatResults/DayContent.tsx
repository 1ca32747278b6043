/*
 * Draws one match day: a header with the disclaimer, then a block of matches for each pool.
 * `dayBlocks` does the grouping, either one block per pool let through by the choice or a single
 * block when the phase is not played in pools, and each block goes to `Poule`, which filters and
 * orders its rows. The pool screen leaves the header out.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { StockIcon } from 'app/components/icons/StockIcon';
import { Colors } from 'app/components/theme/Colors';
import { Fonts } from 'app/components/theme/fonts';
import { showAlert } from 'app/core/platform/alert';
import type { DayMatch, Journee, Phase } from 'app/store/competition/types';

import { Poule, type PoolBells, type PoolBlock } from './Poule';
import { sameId } from 'app/core/utils/id';

export interface DayContentProps {
  day: Journee;
  currentPhase?: Phase | null;
  currentPouleID: string;
  competitionType: string;
  bells: PoolBells;
  fromChampionnat?: boolean;
  fromPoule?: boolean;
}

export const DISCLAIMER_TITLE = 'Résultats non définitifs';
const DISCLAIMER =
  'Résultats indiqués sous réserve, d’une part, de l’homologation définitive, par la ZEL ou les organismes régionaux compétents, des scores pré-saisis par les officiels de match et, d’autre part, des éventuelles procédures en cours';

/**
 * The name must be exactly 'Poule'; a missing phase or type counts as a phase without pools.
 */
export const isPoolPhase = (phase?: Phase | null) => phase?.CompetitionPhaseType?.nom === 'Poule';

/**
 * A match without a date gets 0 and so sorts ahead of any match dated after 1970.
 */
const kickOff = (match: DayMatch) => (match.date ? new Date(match.date).getTime() : 0);

/** The pool blocks of one day, as the pool choice lets them through. */
export function dayBlocks(day: Journee, currentPhase: Phase | null | undefined, currentPouleID: string): PoolBlock[] {
  const matches = day.rencontres ?? [];
  if (!isPoolPhase(currentPhase)) {
    // Sorting works in place, so the copy keeps the day's own list in its order. The pool choice
    // is not applied here, and `poule_id` 0 stands in for a pool.
    return [{ poule_id: 0, rencontres: [...matches].sort((a, b) => kickOff(a) - kickOff(b)) }];
  }
  // Groups are chosen by `poule_id` but filled by `poule_rang`: the group with id '102' and rank 2
  // takes the matches whose `poule` is 2. A match with a null `poule` lands in no block, and a
  // group without matches keeps an empty one.
  return [...(day.poules ?? [])]
    .sort((a, b) => a.poule_rang - b.poule_rang)
    .filter((group) => currentPouleID === 'all' || sameId(group.poule_id, currentPouleID))
    .map((group) => ({
      poule_id: group.poule_id,
      poule_rang: group.poule_rang,
      rencontres: matches.filter((match) => match.poule === group.poule_rang),
    }));
}

function DayContentView({ day, currentPhase, currentPouleID, competitionType, bells, fromChampionnat = false, fromPoule = false }: DayContentProps) {
  // Without pools the block has no rank, so its title must be the competition type alone.
  const withoutOrder = !isPoolPhase(currentPhase);
  return (
    <View>
      {fromPoule ? null : (
        <View style={styles.header}>
          <Text style={styles.dayName}>{day.nom}</Text>
          <Pressable accessibilityRole="button" style={styles.info} onPress={() => showAlert(DISCLAIMER_TITLE, DISCLAIMER)}>
            <StockIcon name="information-circle" size={18} color={Colors.PICTO_INFO} />
            <Text style={styles.infoText}>{DISCLAIMER_TITLE}</Text>
          </Pressable>
        </View>
      )}
      {dayBlocks(day, currentPhase, currentPouleID).map((poule) => (
        <Poule
          key={String(poule.poule_id) + String(poule.poule_rang)}
          poule={poule}
          day={day}
          competitionType={competitionType}
          bells={bells}
          withoutOrder={withoutOrder}
          fromChampionnat={fromChampionnat}
          fromPoule={fromPoule}
        />
      ))}
    </View>
  );
}

/**
 * `dayBlocks` builds new blocks on each render, so it is this memo that spares the pools when the
 * parent renders with unchanged props.
 */
export const DayContent = memo(DayContentView);

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 15 },
  dayName: { fontFamily: Fonts.RobotoBold, fontSize: 15, color: Colors.TEXT },
  info: { flexDirection: 'row', alignItems: 'center' },
  infoText: { marginLeft: 5, fontFamily: Fonts.Roboto, fontSize: 12, color: Colors.SUB_TEXT },
});
