import type { BrowseCompetition } from 'app/store/transforms/browseShape';

/** A competition in the division shape, in the aggregator's field names. */
export type CompetitionBloc = BrowseCompetition;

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
