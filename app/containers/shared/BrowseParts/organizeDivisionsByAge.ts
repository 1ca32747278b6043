import type { BrowseCompetition } from 'app/store/transforms/browseShape';

export interface DivisionGroup {
  nom: string | null | undefined;
  identifiantCategorie: string | null | undefined;
  idCategorie: string | null | undefined;
  regionId: string | null | undefined;
  content: BrowseCompetition[];
}

// A competition without an age class or sex still gets a key, so it is grouped rather than lost.
const ageKey = (competition: BrowseCompetition) =>
  `${competition.ClasseAge?.nom ?? ''} ${competition.ClasseAge?.Sexe?.nom ?? ''}`;

/** One group per age class and sex, in the order they first appear. */
export function organizeDivisionsByAge(competitions: readonly BrowseCompetition[]): DivisionGroup[] {
  const list = Array.isArray(competitions) ? competitions : [];
  const regionId = list[0]?.StructureOrganisatrice?.id;
  const groups = new Map<string, BrowseCompetition[]>();
  for (const competition of list) {
    const key = ageKey(competition);
    const group = groups.get(key);
    if (group) group.push(competition);
    else groups.set(key, [competition]);
  }
  return [...groups.values()].map((content) => ({
    nom: content[0].nomCategorie,
    identifiantCategorie: content[0].identifiantCategorie,
    idCategorie: content[0].idCategorie,
    regionId,
    content,
  }));
}

/** Groups by category slug, last first, under the device's collation; a group without slug goes last. */
export function byCategorieDescending(a: DivisionGroup, b: DivisionGroup): number {
  if (!a.identifiantCategorie || !b.identifiantCategorie) {
    return (a.identifiantCategorie ? 0 : 1) - (b.identifiantCategorie ? 0 : 1);
  }
  return b.identifiantCategorie.localeCompare(a.identifiantCategorie);
}
