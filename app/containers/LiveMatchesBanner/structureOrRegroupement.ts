interface TeamRecord {
  Structure?: { nom?: string | null; embleme?: string | null } | null;
  Regroupement?: { nom?: string | null; embleme?: string | null } | null;
}

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A side's name: its club's, else its grouping's, else the empty text. */
export function getStructureOrRegroupementNom(team?: TeamRecord | null): string {
  if (filled(team?.Structure?.nom)) return team.Structure.nom;
  if (filled(team?.Regroupement?.nom)) return team.Regroupement.nom;
  return '';
}

/** A side's emblem: its club's, else its grouping's, else null. */
export function getStructureOrRegroupementEmbleme(team?: TeamRecord | null): string | null {
  if (filled(team?.Structure?.embleme)) return team.Structure.embleme;
  if (filled(team?.Regroupement?.embleme)) return team.Regroupement.embleme;
  return null;
}
