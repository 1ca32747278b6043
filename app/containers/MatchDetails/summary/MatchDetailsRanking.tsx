/*
 * Draws a small table with one row per side and four figures from that side's result. A single
 * column list drives both the header and the cells, so labels and figures stay in the same order.
 * Each cell reads its field from the side's score and passes it through figure, which fills gaps
 * with 0.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ClubLogo } from 'app/components/ClubLogo';
import { Colors } from 'app/components/theme/Colors';
import { Fonts } from 'app/components/theme/fonts';
import type { BackendResult, BackendTeam } from 'app/store/transforms/types';

import { matchStyles } from '../matchStyles';
import { zelName } from 'app/components/zelName';

export type RankedSide = BackendTeam & { score?: BackendResult | null };

/**
 * Each pair is a label and the result field under it. The label also serves as React key and the
 * text 'Pts' selects the stronger styles in header and cells, so labels must stay unique and a
 * renamed 'Pts' must change in those comparisons too.
 */
const COLUMNS = [
  ['Pts terrain', 'pointsTerrains'],
  ['BO', 'bonusOffensif'],
  ['BD', 'bonusDefensif'],
  ['Pts', 'pointsDeMarque'],
] as const;

/** Missing, empty or unreadable values show 0. */
function figure(value: unknown): string | number {
  // A real 0 is returned here as it is; NaN and the infinities fall through to the final 0.
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  // Text is shown as sent, without parsing: "4" stays "4", while "  " becomes 0.
  if (typeof value === 'string' && value.trim() !== '') return value;
  return 0;
}

/** "POINTS OBTENUS": what each side took from the match. */
function MatchDetailsRankingView({ clubs }: { clubs?: RankedSide[] | null }) {
  // Null sides are skipped, and without clubs the title and header row still show. The index in
  // the row key separates two sides that both lack an id: "side-0" and "side-1".
  return (
    <View>
      <Text style={matchStyles.sectionTitle}>POINTS OBTENUS</Text>
      <View style={styles.row}>
        <View style={styles.club} />
        {COLUMNS.map(([label]) => (
          <Text key={label} style={[styles.head, label === 'Pts' && styles.headStrong]}>
            {label}
          </Text>
        ))}
      </View>
      {(clubs ?? []).filter(Boolean).map((club, index) => (
        <View key={`${club.id ?? 'side'}-${index}`} style={[styles.row, styles.rule]} testID="points-row">
          <View style={styles.club}>
            <ClubLogo
              id={club.id}
              name={club.nom ?? undefined}
              source={club.Structure ? club.Structure.embleme : club.Regroupement?.embleme}
              est_rassemblement={Boolean(club.Regroupement)}
            />
            <Text numberOfLines={2} style={[matchStyles.text, styles.name]}>
              {zelName(club.nom)}
            </Text>
          </View>
          {COLUMNS.map(([label, field]) => (
            <Text key={label} style={[styles.cell, label === 'Pts' && styles.points]}>
              {figure(club.score?.[field])}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The shallow comparison looks at the clubs reference, so a list changed in place would not
 * redraw.
 */
export const MatchDetailsRanking = memo(MatchDetailsRankingView);

/**
 * The head and cell widths must stay equal, and the empty first header cell shares the club style,
 * so that labels stand above their figures.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.LIST_BORDER },
  club: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  name: { width: 120, marginLeft: 8 },
  head: { width: 52, textAlign: 'center', fontFamily: Fonts.RobotoMedium, fontSize: 12, color: Colors.SUB_TEXT },
  headStrong: { fontFamily: Fonts.RobotoBold, color: Colors.TEXT },
  cell: { width: 52, textAlign: 'center', fontFamily: Fonts.Din, fontSize: 16, color: Colors.TEXT },
  points: { fontFamily: Fonts.DinBold, fontSize: 20 },
});
