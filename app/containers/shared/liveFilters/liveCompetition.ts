import type { BackendCompetition, Id, LiveMatch } from 'app/store/transforms/types';

/** The competition of a live match, with the fields the live tab groups and filters on. */
export interface LiveCompetition extends BackendCompetition {
  rang?: number | null;
  Famille?: { nom?: string | null } | null;
  ClasseAge?: { nomWeb?: string | null } | null;
}

const text = (value: Id | null | undefined): string | undefined =>
  value === null || value === undefined || value === '' ? undefined : String(value);

export const competitionOf = (match: LiveMatch): LiveCompetition | undefined =>
  (match.competition ?? undefined) as LiveCompetition | undefined;

/** The organiser's structure-type id as text ("5": a regional league), when the live list carries it. */
export const organiserTypeId = (match: LiveMatch): string | undefined =>
  text(competitionOf(match)?.StructureOrganisatrice?.StructureType?.id);

export const organiserId = (match: LiveMatch): string | undefined => text(competitionOf(match)?.StructureOrganisatrice?.id);

export const competitionId = (match: LiveMatch): string | undefined => text(competitionOf(match)?.id);

export const competitionName = (match: LiveMatch): string | undefined => {
  const nom = competitionOf(match)?.nom;
  return typeof nom === 'string' && nom !== '' ? nom : undefined;
};

// Some competitions come without their family or age class: the label is made
// of what is known, and those with neither share one section.
export const UNKNOWN_DIVISION = 'Autres compétitions';

/** The division label: the family's name and the age class's web name, joined by one blank. */
export function divisionLabel(match: LiveMatch): string {
  const competition = competitionOf(match);
  const parts = [competition?.Famille?.nom, competition?.ClasseAge?.nomWeb].filter(
    (part): part is string => typeof part === 'string' && part !== '',
  );
  return parts.length ? parts.join(' ') : UNKNOWN_DIVISION;
}
