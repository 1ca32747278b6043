/*
 * Turns a competition's phases into the rows of one club's ranking table. getRanking takes the
 * first phase, has poolOfClub find the pool that includes the club, then flattens each row into
 * team fields, score and club details. Both steps read a row's club or grouping through sideOf, so
 * matching and display agree on whom the row stands for.
 */
import type { RankingRow, RankingScore } from 'app/components/RankingTable/rankingRow';
import { sameId } from 'app/core/utils/id';

interface Side {
  id?: string | number;
  nom?: string | null;
  identifiant?: string | null;
  embleme?: string | null;
  [key: string]: unknown;
}

export interface PoolRow {
  poule_rang?: number | string | null;
  score?: RankingScore | null;
  Equipe?: ({ id?: string | number; nom?: string | null; Structure?: Side | null; Regroupement?: Side | null } & Record<
    string,
    unknown
  >) | null;
}

export interface PoolRanking {
  ClassementIntraPoule?: { structures?: PoolRow[] | null } | null;
}

export interface RankingPhase {
  poules?: PoolRanking[] | null;
}

const sideOf = (row: PoolRow) => row.Equipe?.Structure ?? row.Equipe?.Regroupement ?? null;

/** The first pool whose ranking lists the club (by its club or grouping id, "42" being 42). */
export function poolOfClub(poules: PoolRanking[] | null | undefined, clubId: unknown): PoolRow[] | null {
  for (const poule of poules ?? []) {
    const rows = poule?.ClassementIntraPoule?.structures ?? [];
    if (rows.some((row) => sameId(sideOf(row)?.id, clubId))) return rows;
  }
  return null;
}

/** The club page's ranking extract: the rows of the club's pool in the competition's first phase. */
export function getRanking(phases: RankingPhase[] | null | undefined, clubId: unknown): RankingRow[] | undefined {
  // No phases gives undefined, while a club found in no pool of the first phase gives an empty
  // list.
  if (!phases?.length) return undefined;
  const rows = poolOfClub(phases[0]?.poules, clubId);
  if (!rows) return [];
  return rows.map((row) => {
    const side = sideOf(row);
    // position is written after the score's own fields, so poule_rang wins: a row with poule_rang
    // 3 gets score.position 3 even when score is null.
    const base = { ...(row.Equipe ?? {}), score: { ...(row.score ?? {}), position: row.poule_rang } };
    if (!side) return { ...base, nom: row.Equipe?.nom ?? '' };
    return {
      ...base,
      id: side.id,
      nom: side.nom,
      identifiant: side.identifiant,
      logo: side.embleme,
    };
  });
}
