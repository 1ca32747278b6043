import { sameId } from 'app/core/utils/id';
import { rankingClubId, type RankingRow, type RankingScore } from './rankingRow';

type SortKey = keyof Pick<RankingScore, 'goalAverage' | 'gagnes' | 'nuls' | 'perdus' | 'joues' | 'position' | 'pointTerrain'>;

const SORTS: Readonly<Record<string, { key: SortKey; ascending: boolean }>> = {
  attaque: { key: 'goalAverage', ascending: false },
  'gagnés': { key: 'gagnes', ascending: false },
  nuls: { key: 'nuls', ascending: false },
  perdus: { key: 'perdus', ascending: false },
  'joués': { key: 'joues', ascending: false },
  position: { key: 'position', ascending: true },
};
const BY_POINTS = { key: 'pointTerrain' as SortKey, ascending: false };

function sortOf(orderBy?: string | null) {
  const chosen = orderBy ? SORTS[orderBy.toLowerCase()] : undefined;
  return chosen ?? BY_POINTS;
}

const figure = (value: unknown): number => (typeof value === 'number' ? value : Number(value ?? 0) || 0);

/** Rows with a score, sorted by the chosen column; ties keep the caller's order. */
export function sortRows(rows: readonly RankingRow[], orderBy?: string | null): RankingRow[] {
  const { key, ascending } = sortOf(orderBy);
  const direction = ascending ? 1 : -1;
  return rows
    .filter((row) => row && row.score)
    .map((row, at) => ({ row, at }))
    .sort((a, b) => direction * (figure(a.row.score?.[key]) - figure(b.row.score?.[key])) || a.at - b.at)
    .map(({ row }) => row);
}

/** Three rows around the club, taken in the given order; missing places stay empty. */
function extract(rows: readonly RankingRow[], at: number): (RankingRow | undefined)[] {
  const last = rows.length - 1;
  if (at <= 0) return [rows[0], rows[1], rows[2]];
  if (at === last) return [rows[last - 2], rows[last - 1], rows[last]];
  return [rows[at - 1], rows[at], rows[at + 1]];
}

export interface NeighbourOptions {
  /** Inter-pool rows carry no club of their own: they are found by the club they stand for. */
  interPool?: boolean;
}

/** The rows a table shows when it does not show them all. */
export function getNeighboringClubs(
  rows: readonly RankingRow[],
  clubId?: number | string | null,
  orderBy?: string | null,
  { interPool = false }: NeighbourOptions = {},
): (RankingRow | undefined)[] {
  if (clubId === undefined || clubId === null || clubId === '') return sortRows(rows, orderBy);
  const at = rows.findIndex((row) =>
    interPool
      ? sameId(rankingClubId(row), clubId)
      : sameId(row?.Structure?.id, clubId) || sameId(row?.Regroupement?.id, clubId),
  );
  return extract(rows, at);
}
