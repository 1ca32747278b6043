/*
 * Checks which rows the ranking shows when it does not show them all, and how inter-pool entries
 * replace them. The helpers build rows whose row id, club id and position differ, so that a match
 * on the wrong field gives another result, and reduce the answers to names. The cases go from the
 * cut around a club, to the sort used without one, to the conversion of a phase's entry.
 */
import { getNeighboringClubs, sortRows } from './getNeighboringClubs';
import { interPoolRows } from './interPoolRows';
import type { RankingRow } from './rankingRow';

/**
 * row(5) has the row id 'team-5', the club id '105', position 5 and 5 points. The score argument
 * is spread last, so it overrides these figures.
 */
const row = (n: number, score: Partial<NonNullable<RankingRow['score']>> = {}): RankingRow => ({
  id: `team-${n}`,
  nom: `CLUB ${n}`,
  Structure: { id: String(100 + n), nom: `CLUB ${n}` },
  score: { position: n, pointTerrain: 10 - n, ...score },
});
/**
 * An empty place becomes null, so the expected lists can show where it falls.
 */
const names = (rows: (RankingRow | undefined)[]) => rows.map((r) => r?.nom ?? null);

const eight = Array.from({ length: 8 }, (_, i) => row(i + 1));

// An edge club still gets three places: the last of eight sits at index 7 and takes 5, 6 and 7.
// With two rows, the second is the last, so its window starts at index -1 and opens with an empty
// place. An unknown club gives index -1 and falls back to the first three.
describe('extract around a club (given order, whatever the sort)', () => {
  test.each([
    ['fifth of eight', eight, 105, ['CLUB 4', 'CLUB 5', 'CLUB 6']],
    ['first', eight, 101, ['CLUB 1', 'CLUB 2', 'CLUB 3']],
    ['last', eight, '108', ['CLUB 6', 'CLUB 7', 'CLUB 8']],
    ['not in the list', eight, 999, ['CLUB 1', 'CLUB 2', 'CLUB 3']],
    ['second of two', eight.slice(0, 2), 102, [null, 'CLUB 1', 'CLUB 2']],
    ['first of two', eight.slice(0, 2), 101, ['CLUB 1', 'CLUB 2', null]],
  ])('the club %s', (_case, rows, clubId, expected) => {
    expect(names(getNeighboringClubs(rows, clubId, 'Joués'))).toEqual(expected);
  });

  // If the row id counted, 'team-3' would be found at index 2 and give clubs 2, 3 and 4.
  test('a grouping is found through its Regroupement id, never through the row id', () => {
    const rows = [row(1), { ...row(2), Structure: null, Regroupement: { id: '77', nom: 'ENTENTE' } }, row(3), row(4)];
    expect(names(getNeighboringClubs(rows, 77))).toEqual(['CLUB 1', 'CLUB 2', 'CLUB 3']);
    expect(names(getNeighboringClubs(rows, 'team-3'))).toEqual(['CLUB 1', 'CLUB 2', 'CLUB 3']);
  });

  // These rows have no Structure or Regroupement, so rankingClubId falls back to the row id, which
  // the plain search ignores.
  test('inter-pool rows are found by the club they stand for', () => {
    const rows: RankingRow[] = [1, 2, 3, 4, 5].map((n) => ({ id: String(n), nom: `CLUB ${n}`, score: { pointTerrain: n } }));
    expect(names(getNeighboringClubs(rows, 4, undefined, { interPool: true }))).toEqual(['CLUB 3', 'CLUB 4', 'CLUB 5']);
    expect(names(getNeighboringClubs(rows, 4))).toEqual(['CLUB 1', 'CLUB 2', 'CLUB 3']);
  });
});

// Clubs 1 and 3 tie on 10 points to show that ties keep the given order. The null goalAverage
// counts as 0 and lands between 12 and -4. The row without a score is left out of every result.
describe('sort without a club', () => {
  const rows = [
    row(1, { pointTerrain: 10, joues: 3, gagnes: 1, goalAverage: -4 }),
    row(2, { pointTerrain: 14, joues: 5, gagnes: 3, goalAverage: 12 }),
    row(3, { pointTerrain: 10, joues: 4, gagnes: 2, goalAverage: null }),
    { id: 'no-score', nom: 'SANS SCORE' },
  ];

  test.each([
    [undefined, ['CLUB 2', 'CLUB 1', 'CLUB 3']],
    ['Points', ['CLUB 2', 'CLUB 1', 'CLUB 3']],
    ['Joués', ['CLUB 2', 'CLUB 3', 'CLUB 1']],
    ['GAGNÉS', ['CLUB 2', 'CLUB 3', 'CLUB 1']],
    ['Attaque', ['CLUB 2', 'CLUB 3', 'CLUB 1']],
    ['position', ['CLUB 1', 'CLUB 2', 'CLUB 3']],
    ['anything', ['CLUB 2', 'CLUB 1', 'CLUB 3']],
  ])('orderBy %j', (orderBy, expected) => {
    expect(names(getNeighboringClubs(rows, undefined, orderBy))).toEqual(expected);
  });

  // The sort works on a copy; sorting in place would reorder an array the caller still holds.
  test('leaves the caller list in its order', () => {
    const before = [...rows];
    sortRows(rows, 'Joués');
    expect(rows).toEqual(before);
  });
});

// Listed against its ranking, and with one row lacking a score, so both the sort and the created
// score show.
describe('inter-pool replacement', () => {
  const entry: RankingRow[] = [
    { id: '9', nom: 'B', positionInterPoule: 2, score: { pointTerrain: 3 } },
    { id: '8', nom: 'A', positionInterPoule: 1 },
  ];

  test('takes the phase entry, ranked by its place across the pools', () => {
    const rows = interPoolRows({ phase_12: entry }, 12);
    expect(rows?.map((r) => r.score)).toEqual([{ pointTerrain: 3, position: 2 }, { position: 1 }]);
    expect(names(getNeighboringClubs(rows ?? [], undefined, 'position'))).toEqual(['A', 'B']);
    // Identity matters here, not just equal content: 12 and '12' build the same key, and
    // RankingTable memoizes on the returned array.
    expect(interPoolRows({ phase_12: entry }, '12')).toBe(rows);
  });

  test.each([
    ['no phase', { phase_12: entry }, undefined],
    ['another phase', { phase_12: entry }, 13],
    ['no record', null, 12],
  ])('%s: no replacement', (_case, record, phase) => {
    expect(interPoolRows(record, phase)).toBeUndefined();
  });

  // An empty array and undefined differ for RankingTable: the first hides the caller's rows, the
  // second keeps them.
  test('an empty entry still replaces the rows', () => {
    expect(interPoolRows({ phase_5: [] }, 5)).toEqual([]);
  });
});
