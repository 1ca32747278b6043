/*
 * Checks the path from a raw live list to the lines on screen: liveBlocks filters, splits and caps
 * the matches, then liveItems turns the blocks into headings, groups and rows. The cases cover the
 * counts around the cap of 50, the sort, the filters and the uniqueness of keys. The lists come
 * from liveList, whose ids and kick-offs rise together, so expected orders can be worked out from
 * ids alone.
 */
import { INITIAL_LIVE_FILTERS } from 'app/store/liveMatch/types';
import type { Favorite } from 'app/store/user/types';
import { aLiveMatch } from 'app/test/aLiveMatch';

import { favoritesHeading, liveBlocks, liveTitle, othersHeading } from './liveBlocks';
import { liveItems } from './liveItems';
import { SORT_EARLIEST_FIRST, SORT_LATEST_FIRST } from './sortBy';

/**
 * Favourites hold this id as a number while the generated matches hold it as a string, so the
 * followed cases pass only if both forms are matched.
 */
const FOLLOWED = 4242;
const favorites: Favorite[] = [{ structure: { id: FOLLOWED } }];

// `followed` matches of the followed club first, then `others` matches, over three competitions;
// kick-offs rise with the id so that the sort has something to do.
function liveList(followed: number, others: number) {
  // Index 0 gets id 1, competition c0 and minute 0. Minutes past 59 roll over into the next hour,
  // so index 62 (id 63) kicks off at 15:02 and the order still holds.
  return Array.from({ length: followed + others }, (_, index) =>
    aLiveMatch({
      id: index + 1,
      competition: { id: `c${index % 3}`, nom: `Compétition ${index % 3}` },
      local: index < followed ? { Structure: { id: String(FOLLOWED) } } : undefined,
      date: new Date(Date.UTC(2024, 9, 12, 14, index)).toISOString(),
    }),
  );
}

/**
 * Reduces the items to what the table compares. The no-favourite line becomes '(aucun favori)'
 * among the headings, so its place before the others heading is checked too.
 */
const texts = (list: ReturnType<typeof liveList>, isLogged: boolean) => {
  const blocks = liveBlocks(list, INITIAL_LIVE_FILTERS, isLogged ? favorites : [], isLogged);
  // The third argument reflects the list before filtering: with no live match at all, even the
  // no-favourite line is left out.
  const items = liveItems(blocks, isLogged, list.length > 0, SORT_LATEST_FIRST);
  return {
    title: liveTitle(blocks.count),
    headings: items.flatMap((item) => (item.type === 'heading' ? [item.text] : item.type === 'noFavorite' ? ['(aucun favori)'] : [])),
    rows: items.filter((item) => item.type === 'row').length,
    blocks,
  };
};

describe('the live tab counts', () => {
  // Columns after the label: followed, others, signed in, title, headings, rows. In the first case
  // 60 others are cut to 50, so 3 + 50 = 53 rows; the title shows '50+' from a count of 53, and
  // the second heading shows '50+' from the uncut 60.
  test.each<[string, number, number, boolean, string, string[], number]>([
    ['signed in, 3 followed and 60 others', 3, 60, true, '50+ matchs en direct', ['3 matchs de clubs suivis', '50+ autres matchs en direct'], 53],
    ['signed in, exactly 50 others', 0, 50, true, '50+ matchs en direct', ['(aucun favori)', '50 autres matchs en direct'], 50],
    ['signed in, none live', 0, 0, true, '0 matchs en direct', [], 0],
    ['signed out, 3 of a followed club and 60 others: all are others', 3, 60, false, '50+ matchs en direct', [], 50],
    ['signed out, one match', 0, 1, false, '1 match en direct', [], 1],
    ['signed in, one followed, one other', 1, 1, true, '2 matchs en direct', ['1 match de clubs suivis', '1 autre match en direct'], 2],
    ['signed in, 49 others', 0, 49, true, '49 matchs en direct', ['(aucun favori)', '49 autres matchs en direct'], 49],
  ])('%s', (_label, followed, others, isLogged, title, headings, rows) => {
    const result = texts(liveList(followed, others), isLogged);
    expect(result.title).toBe(title);
    expect(result.headings).toEqual(headings);
    expect(result.rows).toBe(rows);
  });

  test('the 50 other matches shown are the first 50 of the list, whatever the sort', () => {
    const list = liveList(3, 60);
    const blocks = liveBlocks(list, INITIAL_LIVE_FILTERS, favorites, true);
    // Ids are put in numeric order here, so the comparison is about which matches show and not
    // where.
    const shown = (sort: string) =>
      liveItems(blocks, true, true, sort)
        .flatMap((item) => (item.type === 'row' ? [item.match.id] : []))
        .sort((a, b) => a - b);
    // Ids 1 to 3 are followed and 4 to 63 are others; the cap keeps 4 to 53, which gives 1 to 53
    // together. Sorting before the cap would let ids 54 to 63 in under latest first.
    expect(shown(SORT_LATEST_FIRST)).toEqual(Array.from({ length: 53 }, (_, i) => i + 1));
    expect(shown(SORT_EARLIEST_FIRST)).toEqual(shown(SORT_LATEST_FIRST));
  });

  test('rows follow the sort inside each group; groups keep their order', () => {
    // Signed out, so no headings appear and the lines are only group titles and rows.
    const blocks = liveBlocks(liveList(0, 6), INITIAL_LIVE_FILTERS, [], false);
    const lines = (sort: string) =>
      liveItems(blocks, false, true, sort).map((item) => (item.type === 'row' ? item.match.id : item.type === 'group' ? item.title : '?'));
    // Six matches over three competitions put ids 1 and 4 in the first, 2 and 5 in the second, 3
    // and 6 in the third; the higher id kicks off later.
    expect(lines(SORT_LATEST_FIRST)).toEqual(['Compétition 0', 4, 1, 'Compétition 1', 5, 2, 'Compétition 2', 6, 3]);
    expect(lines(SORT_EARLIEST_FIRST)).toEqual(['Compétition 0', 1, 4, 'Compétition 1', 2, 5, 'Compétition 2', 3, 6]);
  });

  test('filters apply to both blocks and every count; an excluded followed match is not counted', () => {
    const list = liveList(2, 3);
    // Only ids 2 and 5 belong to 'Compétition 1'. Id 2 is followed and id 5 is not, so each block
    // keeps one; id 1 is followed too but drops out with its competition.
    const filters = { ...INITIAL_LIVE_FILTERS, selectedSectionFilter: ['Compétition 1'] };
    const blocks = liveBlocks(list, filters, favorites, true);
    expect(blocks.favorites.map((m) => m.id)).toEqual([2]);
    expect(blocks.others.map((m) => m.id)).toEqual([5]);
    expect(blocks.count).toBe(2);
  });

  test('filters that exclude everything: signed in, only the no-favourite line; signed out, nothing', () => {
    const list = liveList(2, 3);
    const none = { ...INITIAL_LIVE_FILTERS, selectedSectionFilter: ['Autre'] };
    const signedIn = liveBlocks(list, none, favorites, true);
    expect(liveTitle(signedIn.count)).toBe('0 matchs en direct');
    // hasLive stays true because matches exist before filtering, which is what brings up the
    // no-favourite line.
    expect(liveItems(signedIn, true, true, SORT_LATEST_FIRST).map((item) => item.type)).toEqual(['noFavorite']);
    expect(liveItems(liveBlocks(list, none, [], false), false, true, SORT_LATEST_FIRST)).toEqual([]);
  });

  test('item keys are unique, also when a competition has followed and other matches', () => {
    // The first three matches put a followed one in each competition, and the others span the same
    // three, so every competition appears in both blocks. The block prefix in the keys keeps them
    // apart.
    const items = liveItems(liveBlocks(liveList(3, 60), INITIAL_LIVE_FILTERS, favorites, true), true, true, SORT_LATEST_FIRST);
    expect(new Set(items.map((item) => item.key)).size).toBe(items.length);
  });
});

// The limits differ at 50: the title already reads '50+', while the others heading does so only
// from 51, and the followed heading is never capped. At 0 the title takes the plural but both
// headings take the singular.
test.each([
  [0, '0 matchs en direct', '0 match de clubs suivis', '0 autre match en direct'],
  [1, '1 match en direct', '1 match de clubs suivis', '1 autre match en direct'],
  [12, '12 matchs en direct', '12 matchs de clubs suivis', '12 autres matchs en direct'],
  [50, '50+ matchs en direct', '50 matchs de clubs suivis', '50 autres matchs en direct'],
  [51, '50+ matchs en direct', '51 matchs de clubs suivis', '50+ autres matchs en direct'],
])('texts for %i', (count, title, followed, others) => {
  expect([liveTitle(count), favoritesHeading(count), othersHeading(count)]).toEqual([title, followed, others]);
});
