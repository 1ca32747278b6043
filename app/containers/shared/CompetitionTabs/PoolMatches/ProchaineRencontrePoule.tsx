/*
 * Draws one match as a small block: a heading, an optional date separator and a result row. The
 * raw match feeds the heading and the date directly, while the row receives what formatCompetition
 * makes of it. The separator and the row each drop out when their value is missing, so the heading
 * can stand alone.
 */
import { StyleSheet, Text, View } from 'react-native';

import { MatchResult } from 'app/containers/Connected/MatchResult';
import { SeparatorWithText } from 'app/components/SeparatorWithText';
import { Colors } from 'app/components/theme/Colors';
import { Fonts } from 'app/components/theme/fonts';
import { formatDate, getFullDate } from 'app/core/utils/date';
import { formatCompetition } from 'app/store/transforms/formatCompetition';
import type { BrowseMatch } from 'app/store/transforms/browseShape';
import { dotThen } from 'app/components/separator';

/** A pool's coming match: its match day (or date), then its row. */
export function ProchaineRencontrePoule({ prochaineRencontrePoule }: { prochaineRencontrePoule: BrowseMatch }) {
  const match = prochaineRencontrePoule;
  const date = match.dateEffective ?? undefined;
  // An empty match day name counts as missing, so the heading then falls back to the date text,
  // built even when there is no date.
  const day = match.Journee?.nom ? match.Journee.nom : getFullDate(date, true);
  const summary = formatCompetition(match);
  return (
    <View style={styles.box} testID="prochaine-rencontre">
      <Text style={styles.title}>
        <Text style={styles.bold}>PROCHAIN MATCH</Text>
        {dotThen(day.toUpperCase())}
      </Text>
      {date ? <SeparatorWithText text={formatDate(date, true)} /> : null}
      {summary ? <MatchResult match={summary} withBorder={false} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 15 },
  title: { fontFamily: Fonts.RobotoMedium, fontSize: 13, color: Colors.SUB_TEXT, marginBottom: 10 },
  bold: { fontFamily: Fonts.RobotoBold, color: Colors.TEXT },
});
