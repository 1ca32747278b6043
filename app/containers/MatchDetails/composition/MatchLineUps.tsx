/*
 * Shows the two teams' line-ups of a match in a panel with one view per side. Each raw sheet is
 * cleaned and sorted by byPosition, then handed to TeamComposition, which draws it.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Panel } from 'app/components/Panel';

import { matchStyles } from '../matchStyles';
import type { ShownMatch } from '../types';
import type { LineUpEntry } from './getLinesOfPlayer';
import { TeamComposition, type TeamCompositionProps } from './TeamComposition';
import { zelName } from 'app/components/zelName';

/**
 * One shared array, so the staffs prop keeps the same reference between renders and does not
 * defeat the memo on TeamComposition.
 */
const EMPTY: never[] = [];

/** Sheets arrive in any order; the pitch and the lists read them by place. */
export function byPosition(entries: unknown): LineUpEntry[] {
  // Anything but an array gives an empty list, and entries that are not objects are dropped. A
  // null, zero or unreadable position counts as Infinity and goes last: 3, null, 1 becomes 1, 3,
  // null. Two such entries subtract to NaN, which is falsy, so their original index decides.
  if (!Array.isArray(entries)) return [];
  return (entries.filter((e) => !!e && typeof e === 'object') as LineUpEntry[])
    .map((entry, index) => ({ entry, index, position: Number(entry.position) }))
    .sort((a, b) => (a.position || Infinity) - (b.position || Infinity) || a.index - b.index)
    .map(({ entry }) => entry);
}

/** "Composition des équipes": one tab per side; nothing while the home sheet is empty. */
function MatchLineUpsView({ match, onOpenPlayer }: { match: ShownMatch; onOpenPlayer: TeamCompositionProps['onOpenPlayer'] }) {
  const home = useMemo(() => byPosition(match.EquipeLocal), [match.EquipeLocal]);
  const visitor = useMemo(() => byPosition(match.EquipeVisiteur), [match.EquipeVisiteur]);
  // This return must stay below both useMemo calls, as hooks have to run in the same order on each
  // render.
  if (home.length === 0) return null;
  return (
    <View style={matchStyles.section}>
      <Text style={matchStyles.sectionTitle}>Composition des équipes</Text>
      <Panel
        views={[
          {
            title: zelName(match.CompetitionEquipeLocale?.nom),
            view: <TeamComposition joueurs={home} staffs={EMPTY} style={styles.sheet} onOpenPlayer={onOpenPlayer} />,
          },
          {
            title: zelName(match.CompetitionEquipeVisiteuse?.nom),
            view: <TeamComposition joueurs={visitor} staffs={EMPTY} style={styles.sheet} onOpenPlayer={onOpenPlayer} />,
          },
        ]}
      />
    </View>
  );
}

export const MatchLineUps = memo(MatchLineUpsView);

const styles = StyleSheet.create({ sheet: { marginTop: 20 } });
