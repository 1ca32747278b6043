/*
 * Pins the four match-state lists: their sizes, the exact spellings they hold, and that no
 * spelling sits in two of them. The lists are gathered in one record so that a table row can name
 * a list and the test can look it up by that name.
 */
import { MATCH_CANCELED, MATCH_LIVE_STATUS, MATCH_OVER_STATUS, MATCH_TO_COME_STATUS } from './matchStatus';

const lists = { MATCH_TO_COME_STATUS, MATCH_LIVE_STATUS, MATCH_OVER_STATUS, MATCH_CANCELED };
type ListName = keyof typeof lists;

describe('match-state lists', () => {
  test.each([
    ['MATCH_TO_COME_STATUS', 9],
    ['MATCH_LIVE_STATUS', 6],
    ['MATCH_OVER_STATUS', 7],
    ['MATCH_CANCELED', 3],
  ] as [ListName, number][])('%s holds %i distinct entries', (name, size) => {
    // A duplicate entry would make the set smaller than the list; an added or removed one changes
    // the length.
    expect(new Set(lists[name]).size).toBe(size);
    expect(lists[name]).toHaveLength(size);
  });

  // Membership is exact: case and accents count.
  test.each([
    ['Planifiée', 'MATCH_TO_COME_STATUS', true],
    ['planifiée', 'MATCH_TO_COME_STATUS', true],
    ['Non démarré', 'MATCH_TO_COME_STATUS', false],
    ['non démarre', 'MATCH_TO_COME_STATUS', true],
    ['non demarre', 'MATCH_TO_COME_STATUS', false],
    ['En attente de retour terrain', 'MATCH_TO_COME_STATUS', true],
    ['en cours, 2e mi-temps', 'MATCH_LIVE_STATUS', true],
    ['En direct', 'MATCH_LIVE_STATUS', false],
    ['terminé', 'MATCH_OVER_STATUS', true],
    ['score valide', 'MATCH_OVER_STATUS', true],
    ['Terminé', 'MATCH_OVER_STATUS', false],
    ['annule', 'MATCH_CANCELED', true],
    ['non jouable', 'MATCH_CANCELED', true],
    ['reporté', 'MATCH_CANCELED', false],
  ] as [string, ListName, boolean][])('%p in %s: %p', (state, name, member) => {
    expect(lists[name].includes(state)).toBe(member);
  });

  test('no state belongs to two lists', () => {
    const all = Object.values(lists).flat();
    // The four lists join to 9 + 6 + 7 + 3 = 25 entries; a shared spelling would leave fewer in
    // the set.
    expect(new Set(all).size).toBe(all.length);
  });
});
