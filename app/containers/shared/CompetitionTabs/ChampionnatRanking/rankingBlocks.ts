/*
 * Decides what the rankings show for a phase: nothing, one national table, or a table for each
 * chosen pool. `rankingBlocks` tests these cases in that order and returns a tagged union, and
 * only the pools case goes through `poolRows`.
 */
import type { ClassementInterpoule } from 'app/components/RankingTable/interPoolRows';
import type { RankingRow } from 'app/components/RankingTable/rankingRow';
import { sameId } from 'app/core/utils/id';
import { isByeTeam } from 'app/containers/shared/CompetitionTabs/poolItems';
import type { Phase, Poule } from 'app/store/competition/types';

export const ORDER_OPTIONS = [
  { name: 'Points', value: 1 },
  { name: 'Joués', value: 5 },
  { name: 'Gagnés', value: 2 },
  { name: 'Nuls', value: 3 },
  { name: 'Perdus', value: 4 },
  { name: 'Attaque', value: 6 },
] as const;

/** The shown text of an order value; the picker hands values back as text. */
export function orderName(order: unknown): string {
  // Both sides are compared as text, so 5 and '5' both give 'Joués'; a value outside the list,
  // such as '7' or undefined, gives 'Points'.
  return ORDER_OPTIONS.find((option) => String(option.value) === String(order))?.name ?? 'Points';
}

interface Entry {
  poule_rang?: number | null;
  Equipe?: (RankingRow & { nom?: string | null }) | null;
  score?: Record<string, unknown> | null;
}

/** A pool's rows for the table: byes and entries without team left out, position taken from the pool. */
export function poolRows(poule: Poule): RankingRow[] {
  const entries = (poule.ClassementIntraPoule?.structures ?? []) as Entry[];
  // `position` comes after the spread, so the pool rank replaces any position in the score: rank 1
  // with a stored 99 gives 1.
  return entries
    .filter((entry) => entry?.Equipe && !isByeTeam(entry.Equipe))
    .map((entry) => ({ ...entry.Equipe, score: { ...(entry.score ?? {}), position: entry.poule_rang } }));
}

export type RankingBlocks =
  | { kind: 'empty' }
  | { kind: 'national'; rows: RankingRow[] }
  | { kind: 'pools'; pools: { poule: Poule; rows: RankingRow[] }[] };

export function rankingBlocks(
  phase: Phase | null | undefined,
  currentPouleID: string,
  interpoule: ClassementInterpoule | null | undefined,
): RankingBlocks {
  const pools = phase?.poules ?? [];
  if (!phase || pools.length === 0) return { kind: 'empty' };
  // Phase '10' reads the key `phase_10`; when rows are found, the pool choice plays no part.
  const national = interpoule?.[`phase_${phase.id}`];
  if (national) return { kind: 'national', rows: national };
  // A choice that matches no pool still gives the kind 'pools', with an empty list.
  return {
    kind: 'pools',
    pools: pools
      .filter((poule) => currentPouleID === 'all' || sameId(poule.poule_id, currentPouleID))
      .map((poule) => ({ poule, rows: poolRows(poule) })),
  };
}
