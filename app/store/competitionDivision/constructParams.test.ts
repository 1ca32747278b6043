/*
 * Checks how a category string and an optional region become query variables, and which request
 * those variables select. The request type is read from the built variables, so each row runs the
 * two functions in that order.
 */
import { constructParams, selectRequestType } from './constructParams';

describe('division query variables', () => {
  test.each([
    [{ idCategorie: '1101' }, { competitionFamilleId: 1, classeAgeId: 101 }, 'federal'],
    [{ idCategorie: '2103', regionId: '31' }, { competitionFamilleId: 2, classeAgeId: 103, structureOrganisatriceId: 31 }, 'regional'],
    [{ idCategorie: '2103', regionId: 31 }, { competitionFamilleId: 2, classeAgeId: 103, structureOrganisatriceId: 31 }, 'regional'],
    [{ idCategorie: '2101', regionId: '' }, { competitionFamilleId: 2, classeAgeId: 101 }, 'federal'],
    [{ idCategorie: '2101', regionId: '0' }, { competitionFamilleId: 2, classeAgeId: 101, structureOrganisatriceId: 0 }, 'federal'],
    [{ idCategorie: '2101', regionId: 'ligue' }, { competitionFamilleId: 2, classeAgeId: 101 }, 'federal'],
    [{ idCategorie: '110' }, { competitionFamilleId: 1, classeAgeId: 10 }, 'federal'],
    [{ idCategorie: '1101-extra' }, { competitionFamilleId: 1, classeAgeId: 101 }, 'federal'],
  ])('%j gives %j, the %s request', (informations, params, type) => {
    // '2103' splits into family 2 and age class 103, and '110' leaves only 10 for the age class.
    // Region '0' is kept as a variable yet still selects the federal request.
    const built = constructParams(informations);
    expect(built).toEqual(params);
    expect(selectRequestType(built)).toBe(type);
  });

  test.each([[{}], [{ idCategorie: 1101 }], [{ idCategorie: '1' }], [{ idCategorie: 'x101' }]])(
    'an unusable category %j is a failure',
    (informations) => {
      // The number 1101 fails the type check, '1' leaves an empty age class that parses to NaN,
      // and 'x101' has no numeric family.
      expect(() => constructParams(informations)).toThrow();
    },
  );
});
