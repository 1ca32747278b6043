/*
 * Compares two sides figure by figure, with a two-coloured bar under each label. getStatisticsRows
 * first merges the result fields and the action lists into display rows; the view then draws them
 * in the order received. For each row, StatisticsBar turns the two numbers into widths through
 * barShares. The larger number is set in bold, and neither is when they are equal.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from 'app/components/theme/Colors';
import { Fonts } from 'app/components/theme/fonts';
import type { BackendTeam } from 'app/store/transforms/types';

import { matchStyles } from '../matchStyles';
import type { MatchAction } from '../types';
import { barShares, getStatisticsRows } from './statisticsRows';
import { zelName } from 'app/components/zelName';

export interface MatchDetailsStatisticsProps {
  localStructure?: BackendTeam | null;
  visitorStructure?: BackendTeam | null;
  /**
   * Result fields by name, such as essais. A finite number other than 0 is shown directly;
   * otherwise the side's actions are counted.
   */
  scoreStructureLocalDetails?: Record<string, unknown> | null;
  scoreStructureVisitorDetails?: Record<string, unknown> | null;
  /**
   * Each list must already hold one side's actions, since the counting does not look at team ids.
   * An action in either list also makes the yellow card row appear.
   */
  localActions?: MatchAction[] | null;
  visitorActions?: MatchAction[] | null;
}

/**
 * For 3 and 1 the parts take 75% and 25% of the bar. A side at 0 gets no part, and the other then
 * takes the whole style to round all four corners. At 0 and 0 barShares returns null, leaving just
 * the unfilled background.
 */
function StatisticsBar({ home, visitor }: { home: number; visitor: number }) {
  const shares = barShares(home, visitor);
  return (
    <View style={styles.bar} testID="statistics-bar">
      {shares && shares.home > 0 ? (
        <View testID="bar-home" style={[styles.homePart, { width: `${shares.home}%` }, shares.visitor === 0 && styles.whole]} />
      ) : null}
      {shares && shares.visitor > 0 ? (
        <View
          testID="bar-visitor"
          style={[styles.visitorPart, { width: `${shares.visitor}%` }, shares.home === 0 && styles.whole]}
        />
      ) : null}
    </View>
  );
}

function MatchDetailsStatisticsView({
  localStructure,
  visitorStructure,
  scoreStructureLocalDetails,
  scoreStructureVisitorDetails,
  localActions,
  visitorActions,
}: MatchDetailsStatisticsProps) {
  // Row names serve as React keys and test ids below, so they must be unique.
  const rows = getStatisticsRows(scoreStructureLocalDetails, scoreStructureVisitorDetails, localActions, visitorActions);
  return (
    <View style={matchStyles.section}>
      <Text style={matchStyles.sectionTitle}>STATISTIQUES</Text>
      <View style={styles.names}>
        <Text numberOfLines={1} style={[matchStyles.text, styles.name]}>
          {zelName(localStructure?.nom)}
        </Text>
        <Text numberOfLines={1} style={[matchStyles.text, styles.name, styles.right]}>
          {zelName(visitorStructure?.nom)}
        </Text>
      </View>
      {rows.map((row) => (
        <View key={row.name} style={styles.row} testID={`statistics-${row.name}`}>
          <Text style={[styles.figure, row.home > row.visitor && styles.strong]}>{row.home}</Text>
          <View style={styles.middle}>
            <Text style={matchStyles.subText}>{row.name}</Text>
            <StatisticsBar home={row.home} visitor={row.visitor} />
          </View>
          <Text style={[styles.figure, styles.right, row.visitor > row.home && styles.strong]}>{row.visitor}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The props are compared by reference: action lists built anew on each parent render defeat the
 * memo, and lists changed in place go unnoticed.
 */
export const MatchDetailsStatistics = memo(MatchDetailsStatisticsView);

/**
 * The bar's fixed width is what the percentages of its parts refer to: 75% of 234 is 175.5.
 */
const styles = StyleSheet.create({
  names: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  name: { width: '45%' },
  right: { textAlign: 'right' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  figure: { fontFamily: Fonts.Din, fontSize: 20, color: Colors.TEXT, minWidth: 30 },
  strong: { fontFamily: Fonts.DinBold },
  middle: { alignItems: 'center' },
  bar: {
    flexDirection: 'row',
    width: 234,
    height: 10,
    borderRadius: 5,
    marginTop: 6,
    overflow: 'hidden',
    backgroundColor: Colors.PROGRESS_UNFILLED_COLOR,
  },
  homePart: { height: 10, backgroundColor: Colors.PROGRESS_COLOR, borderTopLeftRadius: 5, borderBottomLeftRadius: 5 },
  visitorPart: {
    height: 10,
    backgroundColor: Colors.PROGRESS_VISITOR_COLOR,
    borderTopRightRadius: 5,
    borderBottomRightRadius: 5,
  },
  whole: { borderRadius: 5 },
});
