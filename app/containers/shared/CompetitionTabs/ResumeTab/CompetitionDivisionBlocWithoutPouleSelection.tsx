/*
 * Stacks one pool's sections under its title: ranking, next match, last results. The ranking is
 * drawn for every pool, while each match section depends on its own field of the pool. Club
 * presses pass straight through to the caller, whereas the results section handles its own match
 * presses.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from 'app/components/theme/Colors';
import { Fonts } from 'app/components/theme/fonts';
import { DernieresRencontresPoule, ProchaineRencontrePoule } from 'app/containers/shared/CompetitionTabs/PoolMatches';

import { ClassementCompetitionWithoutPouleSelection } from './ClassementCompetitionWithoutPouleSelection';
import type { ResumePool } from './resumeRules';

/** One pool of the summary: its top five, next match and last matches. */
export function CompetitionDivisionBlocWithoutPouleSelection({
  phase,
  onOpenClub,
}: {
  phase: ResumePool;
  onOpenClub: (clubId: number, title?: string | null) => void;
}) {
  // A null or absent results list removes its section, but an empty array is truthy and still
  // mounts it, leaving the view to deal with no matches.
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{`Poule ${phase.ordrePoule}`}</Text>
      <ClassementCompetitionWithoutPouleSelection phase={phase} onOpenClub={onOpenClub} />
      {phase.prochaineRencontrePoule ? <ProchaineRencontrePoule prochaineRencontrePoule={phase.prochaineRencontrePoule} /> : null}
      {phase.dernieresRencontresPoule ? <DernieresRencontresPoule dernieresRencontresPoule={phase.dernieresRencontresPoule} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 20 },
  title: { fontFamily: Fonts.RobotoBold, fontSize: 22, color: Colors.TEXT, marginHorizontal: 15, marginBottom: 10 },
});
