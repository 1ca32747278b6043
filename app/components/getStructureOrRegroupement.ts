interface Side {
  Structure?: { nom?: string | null; embleme?: string | null } | null;
  Regroupement?: { nom?: string | null; embleme?: string | null } | null;
}

/** The club's name, else the grouping's, else "". */
export function getStructureOrRegroupementNom(side: Side | null | undefined): string {
  return side?.Structure?.nom || side?.Regroupement?.nom || '';
}

/** The club's emblem, else the grouping's, else nothing. */
export function getStructureOrRegroupementEmbleme(side: Side | null | undefined): string | undefined {
  return side?.Structure?.embleme || side?.Regroupement?.embleme || undefined;
}
