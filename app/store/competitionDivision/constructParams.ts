import type { DivisionParams, SelectedCompetitionInformations } from './types';

/**
 * Query variables of a division: the family id is the first character of
 * `idCategorie`, the age-class id the next three; `regionId` names the
 * organising league of a regional division.
 */
export function constructParams({ idCategorie, regionId }: SelectedCompetitionInformations): DivisionParams {
  if (typeof idCategorie !== 'string') throw new Error('Catégorie de compétition absente');
  const competitionFamilleId = parseInt(idCategorie.slice(0, 1), 10);
  const classeAgeId = parseInt(idCategorie.slice(1, 4), 10);
  if (Number.isNaN(competitionFamilleId) || Number.isNaN(classeAgeId)) {
    throw new Error(`Catégorie de compétition illisible: ${idCategorie}`);
  }
  const params: DivisionParams = { competitionFamilleId, classeAgeId };
  if (regionId != null && regionId !== '') {
    const structureOrganisatriceId = parseInt(String(regionId), 10);
    if (!Number.isNaN(structureOrganisatriceId)) params.structureOrganisatriceId = structureOrganisatriceId;
  }
  return params;
}

/** A league other than 0 asks for its own competitions; otherwise the federation's. */
export function selectRequestType(params: DivisionParams): 'regional' | 'federal' {
  const id = params.structureOrganisatriceId;
  return typeof id === 'number' && id !== 0 ? 'regional' : 'federal';
}
