import type { RankingRow } from './rankingRow';

export type ClassementInterpoule = Record<string, RankingRow[] | null | undefined>;

// One converted list per inter-pool list, so every table of a phase shares it
// and a redraw does not rebuild rows.
const converted = new WeakMap<RankingRow[], RankingRow[]>();

/** The phase's inter-pool rows, ranked by their place across the pools; none when the phase has no entry. */
export function interPoolRows(
  interpoule: ClassementInterpoule | null | undefined,
  currentPhaseId: number | string | null | undefined,
): RankingRow[] | undefined {
  if (!interpoule || currentPhaseId === undefined || currentPhaseId === null || currentPhaseId === '') return undefined;
  const entry = interpoule[`phase_${currentPhaseId}`];
  if (!Array.isArray(entry)) return undefined;
  let rows = converted.get(entry);
  if (!rows) {
    rows = entry.map((row) => ({ ...row, score: { ...(row.score ?? {}), position: row.positionInterPoule } }));
    converted.set(entry, rows);
  }
  return rows;
}
