// The answers give figures as numbers or as digit texts; the table reads both.
type Figure = number | string | null;

export interface RankingScore {
  position?: Figure;
  joues?: Figure;
  gagnes?: Figure;
  nuls?: Figure;
  perdus?: Figure;
  goalAverage?: Figure;
  pointTerrain?: Figure;
  [field: string]: unknown;
}

interface ClubRef {
  id?: number | string | null;
  nom?: string | null;
  embleme?: string | null;
}

export interface RankingRow {
  id?: number | string | null;
  nom?: string | null;
  identifiant?: string | null;
  Structure?: ClubRef | null;
  Regroupement?: ClubRef | null;
  est_rassemblement?: boolean | null;
  score?: RankingScore | null;
  positionInterPoule?: number | null;
  /** Inter-pool rows carry the entered side's own record here. */
  equipe?: { id?: number | string | null; Structure?: ClubRef | null; Regroupement?: ClubRef | null } | null;
}

/** The club a row stands for: its club, else its grouping, else the entered side itself. */
export function rankingClubId(row: RankingRow): number | string | null | undefined {
  return (
    row.Structure?.id ??
    row.Regroupement?.id ??
    row.equipe?.Structure?.id ??
    row.equipe?.Regroupement?.id ??
    row.id
  );
}
