/** A competition in the division shape, in the aggregator's field names. */
export interface CompetitionBloc {
  id: string;
  rang?: number | null;
  nom?: string | null;
  identifiant?: string | null;
  currentPhaseId?: string | null;
  prochaineRencontre?: Record<string, unknown> | null;
  ClasseAge?: { id?: string; code?: string | null; Sexe?: { code?: string | null } | null } | null;
  Famille?: { nom?: string | null; id?: string } | null;
  Phases?: Record<string, unknown>[] | null;
}

/** What the division screen knows of the division it shows. */
export interface SelectedCompetitionInformations {
  /** Family id (first character) then age-class id (next three). */
  idCategorie?: unknown;
  /** The organising league, for a regional division. */
  regionId?: unknown;
}

export interface DivisionParams {
  competitionFamilleId: number;
  classeAgeId: number;
  structureOrganisatriceId?: number;
}
