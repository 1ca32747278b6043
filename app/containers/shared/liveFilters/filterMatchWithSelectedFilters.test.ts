/*
 * Checks how the live list is narrowed by organiser kind, region and competition name, and which
 * sections of competition names are offered beside it. Most tests share six matches whose ids
 * follow list order, so the expected arrays check both selection and order. A second small list
 * covers matches without a competition or without an organiser.
 */
import { INITIAL_LIVE_FILTERS, type LiveFilters } from 'app/store/liveMatch/types';
import { aLiveMatch } from 'app/test/aLiveMatch';

import { filterMatchByRegion, filterMatchWithSelectedFilters } from './filterMatchWithSelectedFilters';

// Two regional leagues, a national body, and a national body of type "13".
const m = {
  r31a: aLiveMatch({ id: 1, competition: { id: 'c1', nom: 'Régionale 1', organiser: '31', type: '5', famille: 'Régionale', age: 'Seniors' } }),
  n1: aLiveMatch({ id: 2, competition: { id: 'c2', nom: 'Fédérale 1', organiser: '1', type: '1', famille: 'Fédérale', age: 'Seniors' } }),
  r31b: aLiveMatch({ id: 3, competition: { id: 'c3', nom: 'Régionale 2', organiser: '31', type: '5', famille: 'Régionale', age: 'Seniors' } }),
  r44: aLiveMatch({ id: 4, competition: { id: 'c4', nom: 'Régionale 1', organiser: '44', type: '5', famille: 'Régionale', age: 'Juniors' } }),
  t13: aLiveMatch({ id: 5, competition: { id: 'c5', nom: 'Coupe de France', organiser: '2', type: '13', famille: 'Coupe', age: 'Seniors' } }),
  n1bis: aLiveMatch({ id: 6, competition: { id: 'c2', nom: 'Fédérale 1', organiser: '1', type: '1', famille: 'Fédérale', age: 'Seniors' } }),
};
/**
 * Object.values returns these keys in the order they are written, which gives ids 1 to 6; moving
 * an entry of m changes the expected order below.
 */
const all = Object.values(m);
const ids = (list: { id: number }[]) => list.map((match) => match.id);
/**
 * Starts from the initial state and overrides only the named filters, so each case shows the
 * effect of the filters it sets.
 */
const filters = (partial: Partial<LiveFilters>): LiveFilters => ({ ...INITIAL_LIVE_FILTERS, ...partial });

describe('filterMatchWithSelectedFilters', () => {
  // Region "31" alone gives 1 and 3 by organiser id and 5 because its type is "13". With kind "5"
  // and region "44", match 5 is already gone before the region step, so only 4 remains.
  test.each<[string, Partial<LiveFilters>, number[]]>([
    ['no filter keeps every match in order', {}, [1, 2, 3, 4, 5, 6]],
    ['regional kind only', { regionOrNationFilter: ['5'] }, [1, 3, 4]],
    ['national kinds', { regionOrNationFilter: ['1', '13'] }, [2, 5, 6]],
    ['every kind keeps everything', { regionOrNationFilter: ['5', '1', '13'] }, [1, 2, 3, 4, 5, 6]],
    ['a region keeps its competitions and every type "13"', { selectedRegionFilter: '31' }, [1, 3, 5]],
    ['a region among the regional kind', { regionOrNationFilter: ['5'], selectedRegionFilter: '44' }, [4]],
    ['names', { selectedSectionFilter: ['Régionale 1', 'Coupe de France'] }, [1, 4, 5]],
    ['a name no match carries', { selectedSectionFilter: ['Élite 1'] }, []],
    ['a name and a region', { selectedRegionFilter: '31', selectedSectionFilter: ['Régionale 1'] }, [1]],
  ])('%s', (_label, partial, expected) => {
    expect(ids(filterMatchWithSelectedFilters(all, filters(partial)).filteredMatch)).toEqual(expected);
  });

  // "Fédérale 1" comes from matches 2 and 6 but is listed once. "Régionale 1" comes from match 1
  // (Seniors) and match 4 (Juniors), so it stands under both labels.
  test('sections: first-seen order, each name once per label, a name under two labels in both', () => {
    expect(filterMatchWithSelectedFilters(all, INITIAL_LIVE_FILTERS).competitionDetailPresentInMatchList).toEqual([
      { competitionDivision: 'Régionale Seniors', content: ['Régionale 1', 'Régionale 2'] },
      { competitionDivision: 'Fédérale Seniors', content: ['Fédérale 1'] },
      { competitionDivision: 'Régionale Juniors', content: ['Régionale 1'] },
      { competitionDivision: 'Coupe Seniors', content: ['Coupe de France'] },
    ]);
  });

  // Sections are built after the kind and region steps but before the name step. Otherwise,
  // picking one name would remove the other names from the choice, and a user could not add a
  // second one.
  test('names do not narrow the sections; kind and region do', () => {
    const sections = (partial: Partial<LiveFilters>) =>
      filterMatchWithSelectedFilters(all, filters(partial)).competitionDetailPresentInMatchList.map((s) => s.competitionDivision);
    expect(sections({ selectedSectionFilter: ['Coupe de France'] })).toHaveLength(4);
    expect(sections({ regionOrNationFilter: ['1'] })).toEqual(['Fédérale Seniors']);
    expect(sections({ selectedRegionFilter: '44' })).toEqual(['Régionale Juniors', 'Coupe Seniors']);
  });

  test('an empty list gives nothing, and the given list is left as it was', () => {
    expect(filterMatchWithSelectedFilters([], filters({ regionOrNationFilter: ['5'] }))).toEqual({
      filteredMatch: [],
      competitionDetailPresentInMatchList: [],
    });
    // An in-place sort or push on a frozen array throws, so the function has to work on new
    // arrays. The freeze covers the array only, not the matches in it.
    const frozen = Object.freeze([...all]);
    filterMatchWithSelectedFilters(frozen, filters({ selectedRegionFilter: '31' }));
    expect(frozen).toEqual(all);
  });

  describe('a match that lacks what a filter reads', () => {
    const bare = aLiveMatch({ id: 9, rawCompetition: undefined });
    // This competition has a name but no organiser, family or age class, so only the name filter
    // can select it.
    const partial = aLiveMatch({ id: 10, rawCompetition: { id: 'c9', nom: 'Sans famille', StructureOrganisatrice: null } });
    const list = [m.r31a, bare, partial];

    test.each<[string, Partial<LiveFilters>, number[]]>([
      ['passes while no filter is set', {}, [1, 9, 10]],
      ['fails a kind filter', { regionOrNationFilter: ['5'] }, [1]],
      ['fails a region filter', { selectedRegionFilter: '31' }, [1]],
      ['fails a name filter unless named', { selectedSectionFilter: ['Sans famille'] }, [10]],
    ])('%s', (_label, partial, expected) => {
      expect(ids(filterMatchWithSelectedFilters(list, filters(partial)).filteredMatch)).toEqual(expected);
    });

    // Match 10 falls back to the shared label for unknown divisions. Match 9 has no competition
    // name and is skipped, so it opens no section.
    test('a named competition without family or age class gets a section of its own; a nameless one none', () => {
      expect(filterMatchWithSelectedFilters(list, INITIAL_LIVE_FILTERS).competitionDetailPresentInMatchList).toEqual([
        { competitionDivision: 'Régionale Seniors', content: ['Régionale 1'] },
        { competitionDivision: 'Autres compétitions', content: ['Sans famille'] },
      ]);
    });
  });
});

// No match has organiser "99", yet match 5 still passes because type "13" is accepted for every
// region.
test.each([
  ['all', [1, 2, 3, 4, 5, 6]],
  ['44', [4, 5]],
  ['99', [5]],
])('filterMatchByRegion(%s)', (region, expected) => {
  expect(ids(filterMatchByRegion(all, region))).toEqual(expected);
});
