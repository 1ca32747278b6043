/*
 * Stacks a title built from the pool's order number, its ranking and up to two match blocks, all
 * read from the one record passed in. The ranking block receives the whole record, while each
 * match block receives just its own part and is left out when that part is missing.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from 'app/components/theme/Colors';
import { Fonts } from 'app/components/theme/fonts';
import { DernieresRencontresPoule } from 'app/containers/PouleMatches/DernieresRencontresPoule';
import { ProchaineRencontrePoule } from 'app/containers/PouleMatches/ProchaineRencontrePoule';

import { ClassementCompetitionWithoutPouleSelection } from './ClassementCompetitionWithoutPouleSelection';
import type { ResumePoule } from './resumeRules';

/** One pool of the summary: its top five, next match and last matches. */
export function CompetitionDivisionBlocWithoutPouleSelection({ phase }: { phase: ResumePoule }) {
  // The match blocks are tested for presence alone: null or undefined drops the block, but an
  // empty array is truthy and would still mount it.
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{`Poule ${phase.ordrePoule}`}</Text>
      <ClassementCompetitionWithoutPouleSelection phase={phase} />
      {phase.prochaineRencontrePoule ? <ProchaineRencontrePoule prochaineRencontrePoule={phase.prochaineRencontrePoule} /> : null}
      {phase.dernieresRencontresPoule ? <DernieresRencontresPoule dernieresRencontresPoule={phase.dernieresRencontresPoule} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 20 },
  title: { fontFamily: Fonts.RobotoBold, fontSize: 22, color: Colors.TEXT, marginHorizontal: 15, marginBottom: 10 },
});
