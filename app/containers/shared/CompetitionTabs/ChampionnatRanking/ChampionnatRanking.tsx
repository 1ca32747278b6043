/*
 * Shows the standings of the current phase, either as one national table or as a table per pool.
 * ChampionnatRanking works out the blocks with rankingBlocks and uses the result twice: its kind
 * tells TabFrame whether the tab is empty, and Rankings draws from it. The sort order is local
 * state in Rankings, whereas the pool choice belongs to the parent and comes back as
 * currentPouleID.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { EmptyRankingTable } from 'app/components/RankingTable/EmptyRankingTable';
import { Picker } from 'app/components/Picker/Picker';
import { PickerSelection } from 'app/components/Picker/PickerSelection';
import { RankingTable } from 'app/containers/Connected/RankingTable';
import { Colors } from 'app/components/theme/Colors';
import { Fonts } from 'app/components/theme/fonts';
import { poolPickerItems } from 'app/containers/shared/CompetitionTabs/poolItems';
import type { ClassementInterpoule } from 'app/components/RankingTable/interPoolRows';
import type { Phase } from 'app/store/competition/types';
import type { Load } from 'app/store/load';

import { TabFrame } from '../TabFrame';

import { ORDER_OPTIONS, orderName, rankingBlocks } from './rankingBlocks';

export interface ChampionnatRankingProps {
  load: Load<unknown>;
  onRetry?: () => void;
  currentPouleID: string;
  /**
   * Only its presence is used here: it decides whether the pickers are drawn. The chosen pool is
   * reported through onChangePoule.
   */
  changeCurrentPoule?: (value: string) => void;
  onChangePoule?: (value: string, tabNumber?: number) => void;
  currentPhase?: Phase | null;
  /** The season's national tables, by phase. */
  interpoule: ClassementInterpoule | null;
}

/**
 * Built once at module level, so each render hands the picker the same array; the entries are
 * shallow copies, separate from those in ORDER_OPTIONS.
 */
const orderItems = ORDER_OPTIONS.map((option) => ({ ...option }));

/** The standings of the shown phase: one national table, or one table per pool the choice lets through. */
export function ChampionnatRanking(props: ChampionnatRankingProps) {
  const { load, onRetry, currentPhase, currentPouleID, interpoule } = props;
  const blocks = rankingBlocks(currentPhase, currentPouleID, interpoule);
  return (
    <TabFrame load={load} onRetry={onRetry} isEmpty={blocks.kind === 'empty'} empty={<EmptyRankingTable />}>
      <Rankings {...props} blocks={blocks} />
    </TabFrame>
  );
}

function Rankings(props: ChampionnatRankingProps & { blocks: ReturnType<typeof rankingBlocks> }) {
  const { blocks, currentPouleID, changeCurrentPoule, onChangePoule, currentPhase } = props;
  // Holds the order picker's value, starting at 1; orderName turns it into the orderBy that the
  // tables take.
  const [order, setOrder] = useState<number | string>(1);
  const orderBy = orderName(order);
  // The hook has to run before these early returns, since React needs the same hooks on every
  // render. This check also narrows blocks to the kinds that carry rows or pools.
  if (blocks.kind === 'empty') return null;
  // No picker is drawn in this case, so the order is the one already held in state. Unlike the
  // pool tables, this one also receives the phase id.
  if (blocks.kind === 'national') {
    return (
      <View style={styles.block}>
        <Text style={styles.title}>{'Classement National'.toUpperCase()}</Text>
        <RankingTable clubs={blocks.rows} orderBy={orderBy} currentPhaseId={currentPhase?.id} fromChampionnat />
      </View>
    );
  }
  // An empty currentPouleID shows as the "all" choice in the picker. A null or undefined order
  // falls back to 1, and the pool tables all share the same order.
  return (
    <View>
      {changeCurrentPoule ? (
        <View style={styles.pickers}>
          <View style={styles.picker}>
            <Picker
              title="Poules"
              items={poolPickerItems(currentPhase)}
              defaultValue={currentPouleID || 'all'}
              onValueChange={(value) => onChangePoule?.(String(value), 2)}
              renderSelection={(name) => <PickerSelection text={name} iconLeft="poule" />}
            />
          </View>
          <View style={styles.picker}>
            <Picker
              title="Ordre"
              items={orderItems}
              defaultValue={order}
              onValueChange={(value) => setOrder(value ?? 1)}
              renderSelection={(name) => <PickerSelection text={name} iconLeft="club" />}
            />
          </View>
        </View>
      ) : null}
      {blocks.pools.map(({ poule, rows }) => (
        <View key={poule.poule_id} style={styles.block}>
          <Text style={styles.title}>{`Poule ${poule.poule_rang}`}</Text>
          <RankingTable clubs={rows} orderBy={orderBy} fromChampionnat />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  pickers: { flexDirection: 'row', backgroundColor: Colors.WHITE, padding: 10 },
  picker: { flex: 1, marginHorizontal: 5 },
  block: { backgroundColor: Colors.WHITE, marginBottom: 10, paddingVertical: 10 },
  title: { fontFamily: Fonts.RobotoBold, fontSize: 15, color: Colors.TEXT, paddingHorizontal: 15, paddingBottom: 10 },
});
