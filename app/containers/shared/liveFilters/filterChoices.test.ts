/*
 * Checks the two choice lists of the live filters against one mixed list of seven matches. The
 * fixture repeats a league and an organiser type, and its last two matches lack a competition and
 * an organiser id. Both functions read the same list, so a change to one match can shift the
 * expected values of several tests.
 */
import { aLiveMatch } from 'app/test/aLiveMatch';

import { getRegionAndOrNationPresentInMatchList, getRegionsPresentInMatchList } from './filterChoices';

const matches = [
  aLiveMatch({ id: 1, competition: { id: 'a', organiser: '31', region: 'LIGUE OCCITANIE', type: '5' } }),
  aLiveMatch({ id: 2, competition: { id: 'b', organiser: '1', region: 'ZEL', type: '1' } }),
  aLiveMatch({ id: 3, competition: { id: 'c', organiser: '31', region: 'LIGUE OCCITANIE', type: '5' } }),
  aLiveMatch({ id: 4, competition: { id: 'd', organiser: '2', region: 'Coupes', type: '13' } }),
  aLiveMatch({ id: 5, competition: { id: 'e', organiser: '44', region: "LIGUE PROVENCE-ALPES-CÔTE D'AZUR", type: '5' } }),
  aLiveMatch({ id: 6, rawCompetition: undefined }),
  aLiveMatch({ id: 7, rawCompetition: { id: 'f', StructureOrganisatrice: { nom: 'Sans id', StructureType: { id: '5' } } } }),
];

test('organiser kinds: one per type id in first-seen order; every id but "5" reads "Nationales"', () => {
  expect(getRegionAndOrNationPresentInMatchList(matches)).toEqual([
    { id: '5', displayName: 'Régionale' },
    { id: '1', displayName: 'Nationales' },
    { id: '13', displayName: 'Nationales' },
  ]);
});

// Match 7 is of type "5" but has no organiser id, so it counts as a kind above yet gives no region
// here; match 3 repeats league 31 and adds nothing.
test('regions: the regional organisers, each once by its display name, skipping one without id', () => {
  expect(getRegionsPresentInMatchList(matches)).toEqual([
    { id: '31', nom: 'Ligue Occitanie' },
    { id: '44', nom: "Ligue Provence-Alpes-Côte d'Azur" },
  ]);
});

test('an empty list offers no choice', () => {
  expect(getRegionAndOrNationPresentInMatchList([])).toEqual([]);
  expect(getRegionsPresentInMatchList([])).toEqual([]);
});
