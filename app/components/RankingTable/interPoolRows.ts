import { removeBracketed } from 'app/core/utils/removeBracketed';

import type { RankingRow } from './rankingRow';

export type ClassementInterpoule = Record<string, RankingRow[] | null | undefined>;

type Side = RankingRow['equipe'];

// One converted list per inter-pool list, so every table of a phase shares it
// and a redraw does not rebuild rows.
const converted = new WeakMap<RankingRow[], RankingRow[]>();

/**
 * An inter-pool row names the entered team; the club or grouping it stands
 * for sits under its `equipe`. The row takes them up, so that its name, its
 * emblem and the club page it opens are the club's, not the team's.
 */
function clubRow(row: RankingRow): RankingRow {
  const side: Side = row.equipe ?? (row as { Equipe?: Side }).Equipe ?? null;
  const Structure = row.Structure ?? side?.Structure ?? null;
  const Regroupement = row.Regroupement ?? side?.Regroupement ?? null;
  const nom = typeof row.nom === 'string' ? removeBracketed(row.nom).trim() : row.nom;
  return { ...row, nom, Structure, Regroupement, score: { ...(row.score ?? {}), position: row.positionInterPoule } };
}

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
    rows = entry.map(clubRow);
    converted.set(entry, rows);
  }
  return rows;
}
