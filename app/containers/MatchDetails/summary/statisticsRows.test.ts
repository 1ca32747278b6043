/*
 * Checks the counting, the choice between result field and counted actions, and the bar shares,
 * all as pure functions without rendering. Tables of cases cover the edges: missing lists, letter
 * case and zero totals.
 */
import { barShares, countActions, getStatisticsRows } from './statisticsRows';

const act = (type: string, sousType?: string) => ({ type, sousType });

// The lower-case 'try' and 'yellow' must not count, and without a sub-type cards of both colours
// do.
test.each([
  [null, 'TRY', undefined, 0],
  [[act('TRY'), act('TRY'), act('try')], 'TRY', undefined, 2],
  [[act('CARD', 'RED'), act('CARD', 'YELLOW'), act('CARD', 'yellow')], 'CARD', 'YELLOW', 1],
  [[act('CARD', 'RED'), act('CARD', 'YELLOW')], 'CARD', undefined, 2],
])('countActions(%j, %s, %s) = %i', (actions, type, sousType, expected) => {
  expect(countActions(actions, type, sousType)).toBe(expected);
});

/**
 * Gives undefined when the row is absent, which the yellow card cases rely on.
 */
const valueOf = (rows: ReturnType<typeof getStatisticsRows>, name: string) => {
  const row = rows.find((r) => r.name === name);
  return row && [row.home, row.visitor];
};

// Home tries are 0 in the result, so the two TRY actions count; the visitors' 4 beats their one
// action. The text '2' is not a number, so the single DROPGOAL gives 1.
test('a result field wins unless it is missing or 0, then the side actions are counted', () => {
  const rows = getStatisticsRows(
    { essais: 0, butsApresEssai: 3, cartonsRouges: null },
    { essais: 4, dropGoals: '2' },
    [act('TRY'), act('TRY'), act('GOALAFTERTRY'), act('CARD', 'RED')],
    [act('TRY'), act('DROPGOAL')],
  );
  expect(rows.map((r) => r.name)).toEqual([
    'Essais',
    'Transformations',
    'Essais de pénalité',
    'Pénalités',
    'Drops',
    'Cartons jaunes',
    'Cartons rouges',
  ]);
  expect(valueOf(rows, 'Essais')).toEqual([2, 4]);
  expect(valueOf(rows, 'Transformations')).toEqual([3, 0]);
  expect(valueOf(rows, 'Drops')).toEqual([0, 1]);
  expect(valueOf(rows, 'Cartons rouges')).toEqual([1, 0]);
});

test.each([
  [[], [], undefined],
  [undefined, undefined, undefined],
  // Only the visitors have actions: their cards show all the same.
  [[], [act('CARD', 'YELLOW')], [0, 1]],
  [undefined, [act('CARD', 'YELLOW')], [0, 1]],
  [[act('CARD', 'YELLOW')], undefined, [1, 0]],
  [[act('TRY')], [act('CARD', 'YELLOW'), act('CARD', 'YELLOW')], [0, 2]],
])('yellow cards with home actions %j and visitor actions %j: %j', (home, visitor, expected) => {
  expect(valueOf(getStatisticsRows({}, {}, home, visitor), 'Cartons jaunes')).toEqual(expected);
});

// For 3 and 1 the visitor share is 1/4, leaving 75 for home. A total of 0 gives null, which avoids
// dividing by zero.
test.each([
  [3, 1, { home: 75, visitor: 25 }],
  [0, 2, { home: 0, visitor: 100 }],
  [2, 0, { home: 100, visitor: 0 }],
  [0, 0, null],
])('bar of %i and %i', (home, visitor, expected) => {
  expect(barShares(home, visitor)).toEqual(expected);
});
