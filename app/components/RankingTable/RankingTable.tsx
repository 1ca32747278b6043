/*
 * Draws a standings table whose rows come from the caller or, when the phase has an inter-pool
 * entry, from that entry. A row set without a single points figure gives the empty state.
 * Otherwise the lines are the full list as received, or the selection made by getNeighboringClubs,
 * which cuts out three rows when it has a club id and sorts by the chosen column when it has none.
 * One flag then picks a wide line under a header or a compact line with position, name and points.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ClubNameLogo, type OpenClub } from '../ClubNameLogo';
import { sameId } from 'app/core/utils/id';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/fonts';
import { EmptyRankingTable } from './EmptyRankingTable';
import { getNeighboringClubs } from './getNeighboringClubs';
import { interPoolRows, type ClassementInterpoule } from './interPoolRows';
import { rankingClubId, type RankingRow } from './rankingRow';

export interface RankingTableProps {
  clubs?: RankingRow[] | null;
  details?: boolean;
  clubId?: number | string | null;
  orderBy?: string | null;
  currentPhaseId?: number | string | null;
  displayAll?: boolean;
  onOpenClub?: OpenClub;
  /** The inter-pool standings of the season's settings; when they cover the phase, they are shown instead of the rows. */
  interpoule?: ClassementInterpoule | null;
  style?: StyleProp<ViewStyle>;
}

/**
 * Pairs of the label shown and the orderBy value that marks it. The header compares the exact
 * text, accent and capital included, so a changed spelling here loses the arrow; 'Attaque' marks
 * the goalAverage column.
 */
const HEADERS: readonly (readonly [string, string])[] = [
  ['J', 'Joués'],
  ['G', 'Gagnés'],
  ['N', 'Nuls'],
  ['P', 'Perdus'],
  ['+/-', 'Attaque'],
  ['Pts', 'Points'],
];

/**
 * Blanks a missing figure but keeps zero: null gives '', 0 gives '0'.
 */
const shown = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/**
 * One row with points is enough, and zero points count as points. A null list, an empty list or
 * rows without scores give false, and the table then shows its empty state.
 */
export function hasRanking(rows?: RankingRow[] | null): rows is RankingRow[] {
  return Array.isArray(rows) && rows.some((row) => row?.score?.pointTerrain !== null && row?.score?.pointTerrain !== undefined);
}

/**
 * The empty bar, position and name cells hold the same widths as in DetailedLine, so that the
 * labels stand above their figures.
 */
function Header({ orderBy }: { orderBy?: string | null }) {
  return (
    <View style={[styles.line, styles.header]}>
      <View style={styles.bar} />
      <Text style={styles.position} />
      <View style={styles.nameCell} />
      {HEADERS.map(([label, choice]) => {
        const strong = label === 'Pts';
        const mark = orderBy === choice ? ' ↑' : '';
        return (
          <Text key={label} style={[label === '+/-' ? styles.wideCell : styles.cell, styles.headerText, strong && styles.headerStrong]}>
            {label}
            {mark ? <Text style={styles.headerStrong}>{mark}</Text> : null}
          </Text>
        );
      })}
    </View>
  );
}

interface LineProps {
  row: RankingRow;
  isClub: boolean;
  details: boolean;
  onOpenClub?: OpenClub;
}

/**
 * Memoized on its props: a redraw skips the line as long as the row object and the onOpenClub
 * function keep their identity. A row without a score would draw blank figures, thanks to the
 * empty object.
 */
const DetailedLine = memo(function DetailedLine({ row, isClub, onOpenClub }: LineProps) {
  const score = row.score ?? {};
  return (
    <View style={styles.line} testID="ranking-line">
      <View style={[styles.bar, isClub && styles.clubBar]} />
      <Text style={[styles.position, styles.din12]}>{shown(score.position)}</Text>
      <View style={styles.nameCell}>
        <ClubNameLogo club={row} numberOfLines={1} onOpenClub={onOpenClub} clubStyle={isClub ? styles.clubName : undefined} />
      </View>
      {(['joues', 'gagnes', 'nuls', 'perdus'] as const).map((key) => (
        <Text key={key} style={[styles.cell, styles.figure]}>
          {shown(score[key])}
        </Text>
      ))}
      <Text style={[styles.wideCell, styles.figure]}>{shown(score.goalAverage)}</Text>
      <Text style={[styles.cell, styles.points]}>{shown(score.pointTerrain)}</Text>
    </View>
  );
});

/**
 * Has no coloured bar, so the club is marked by bolder fonts on its position, name and points.
 */
const CompactLine = memo(function CompactLine({ row, isClub, onOpenClub }: LineProps) {
  const score = row.score ?? {};
  return (
    <View style={styles.line} testID="ranking-line">
      <Text style={[styles.position, isClub ? styles.clubName : styles.din14]}>{shown(score.position)}</Text>
      <View style={[styles.nameCell, styles.compactName]}>
        <ClubNameLogo club={row} numberOfLines={1} onOpenClub={onOpenClub} clubStyle={isClub ? styles.clubName : undefined} />
      </View>
      <View style={styles.pointsBox}>
        <Text style={isClub ? styles.compactPointsClub : styles.compactPoints}>{shown(score.pointTerrain)}</Text>
        <Text style={styles.pointsWord}>points</Text>
      </View>
    </View>
  );
});

/** The ranking: the whole table, or three rows around the club the screen is about. */
export function RankingTable({
  clubs = [],
  details = true,
  clubId,
  orderBy,
  currentPhaseId,
  displayAll = false,
  onOpenClub,
  interpoule,
  style,
}: RankingTableProps) {
  // The same entry gives back the same array on later redraws, which lets the useMemo below hold.
  const interPool = interPoolRows(interpoule, currentPhaseId);
  // An empty inter-pool list is not nullish, so it still replaces clubs and leads to the empty
  // state.
  const rows = interPool ?? clubs;
  // Inter-pool rows get their position from their place across the pools, so they sort by it
  // whatever the caller asked. No header has 'position' as its value, so no arrow appears.
  const order = interPool ? 'position' : orderBy;

  // Undefined stands for "no ranking". The list itself can hold undefined places, when fewer than
  // three rows exist around the club.
  const lines = useMemo(() => {
    if (!hasRanking(rows)) return undefined;
    // The order applies just when there is no club id: with displayAll, or around a club, the rows
    // stay in the order received.
    return displayAll ? rows : getNeighboringClubs(rows, clubId, order, { interPool: Boolean(interPool) });
  }, [rows, displayAll, clubId, order, interPool]);

  // Must come after useMemo, since React needs the same hooks on every render.
  if (!lines) return <EmptyRankingTable />;
  const Line = details ? DetailedLine : CompactLine;
  return (
    <View style={style}>
      {details ? <Header orderBy={order} /> : null}
      {lines.map((row, at) =>
        row ? (
          <Line
            key={`${shown(row.id)}-${at}`}
            row={row}
            details={details}
            isClub={clubId !== undefined && clubId !== null && sameId(rankingClubId(row), clubId)}
            onOpenClub={onOpenClub}
          />
        ) : null,
      )}
    </View>
  );
}

/**
 * In a detailed line the bar takes 5 + 5, the position 24, the figures 4 × 26 + 38 + 26 = 168 and
 * the right padding 10, so 212 in all. A table 360 wide leaves 148 for the name, which is why
 * names are held to one line.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: Colors.RANKING_TABLE_BORDER,
    paddingVertical: 8,
    // The last column keeps clear of the screen's edge.
    paddingRight: 10,
  },
  header: { paddingVertical: 6 },
  bar: { width: 5, alignSelf: 'stretch', backgroundColor: 'transparent', marginRight: 5 },
  clubBar: { backgroundColor: Colors.RANKING_CURRENT_CLUB_BORDER },
  position: { width: 24, textAlign: 'left' },
  din12: { fontFamily: Fonts.Din, fontSize: 12 },
  din14: { fontFamily: Fonts.Din, fontSize: 14 },
  nameCell: { flex: 1 },
  compactName: { marginLeft: 10 },
  cell: { width: 26, textAlign: 'center' },
  wideCell: { width: 38, textAlign: 'center' },
  figure: { fontFamily: Fonts.RobotoMedium, fontSize: 12, color: Colors.RANKING_TABLE_TEXT },
  points: { fontFamily: Fonts.RobotoMedium, fontSize: 12 },
  headerText: { fontFamily: Fonts.RobotoMedium, fontSize: 12, color: Colors.RANKING_TABLE_HEADER },
  headerStrong: { fontFamily: Fonts.RobotoBold, fontSize: 14 },
  clubName: { fontFamily: Fonts.RobotoBold, fontSize: 14 },
  pointsBox: { alignItems: 'center', minWidth: 50 },
  compactPoints: { fontFamily: Fonts.Din, fontSize: 20 },
  compactPointsClub: { fontFamily: Fonts.DinBold, fontSize: 20 },
  pointsWord: { fontFamily: Fonts.Roboto, fontSize: 12 },
});
