/*
 * Pins down the rules of buildFeed and its two helpers without rendering anything: the order key
 * of an action, the points it adds to the half-time score, the order of rows in both modes, the
 * events left out and the row keys. Most cases are tables of small actions made by one factory.
 */
import type { MatchAction } from '../types';
import { buildFeed, getHalfTimePointsForAction, orderKey } from './feedOrder';

/**
 * One id is a number and the other text, while the actions carry either kind, so the sides have to
 * be matched across both types.
 */
const HOME = 12;
const AWAY = '13';
/**
 * Counts on through all the tests, so each action has its own id unless a test sets one.
 */
let nextId = 0;
const a = (type: string, minutes: number, extra: Partial<MatchAction> = {}): MatchAction => ({
  id: `a${(nextId += 1)}`,
  type,
  minutes,
  periode: 1,
  competitionEquipeId: String(HOME),
  ...extra,
});
const types = (rows: { action: MatchAction }[]) => rows.map((r) => `${r.action.type}@${r.action.minutes}`);

// The key is ten times the minute plus a rank: 5 for a try, 6 for its conversion, 7 for the rest.
// At minute 12 that gives 125, 126 and 127. Lower-case 'try' ranks as a try here.
test.each([
  ['TRY', 12, 125],
  ['GOALAFTERTRY', 12, 126],
  ['CARD', 12, 127],
  ['try', 9, 95],
  ['DROPGOAL', 0, 7],
])('%s at minute %i has the order key %i', (type, minutes, key) => {
  expect(orderKey({ type, minutes })).toBe(key);
});

// A try with a Joueur2 already counts 7, so the conversion is worth 0 and is not added twice.
// Unlike the order key, the points depend on the case of the type.
test.each([
  ['PENALTYTRY', {}, 7],
  ['TRY', { Joueur2: { id: 'p2' } }, 7],
  ['TRY', {}, 5],
  ['GOALPENALTY', {}, 3],
  ['DROPGOAL', {}, 3],
  ['GOALAFTERTRY', {}, 0],
  ['CARD', {}, 0],
  ['try', { Joueur2: { id: 'p2' } }, 0],
])('half-time points of %s %j: %i', (type, extra, points) => {
  expect(getHalfTimePointsForAction({ type, ...extra })).toBe(points);
});

describe('order of the rows', () => {
  const sameMinute = [a('CARD', 40), a('GOALAFTERTRY', 40), a('TRY', 40)];
  // The keys are 107, 95, 106 and 105, so the summary runs 95, 105, 106, 107 and the live feed the
  // other way round.
  const across = [a('CARD', 10), a('TRY', 9), a('GOALAFTERTRY', 10), a('TRY', 10)];

  test.each([
    ['summary', true, sameMinute, ['TRY@40', 'GOALAFTERTRY@40', 'CARD@40']],
    ['live', false, sameMinute, ['CARD@40', 'GOALAFTERTRY@40', 'TRY@40']],
    ['summary', true, across, ['TRY@9', 'TRY@10', 'GOALAFTERTRY@10', 'CARD@10']],
    ['live', false, across, ['CARD@10', 'GOALAFTERTRY@10', 'TRY@10', 'TRY@9']],
  ])('%s order', (_, summary, actions, expected) => {
    expect(types(buildFeed(actions, HOME, AWAY, summary).firstHalf)).toEqual(expected);
  });

  test('equal keys: list order, except in the live first half where they come reversed', () => {
    // Both cards have the key 207, which leaves the order to the tie rule alone.
    const cards = (periode: number) => [a('CARD', 20, { periode, id: 'x' }), a('CARD', 20, { periode, id: 'y' })];
    const ids = (rows: { action: MatchAction }[]) => rows.map((r) => r.action.id);
    expect(ids(buildFeed(cards(1), HOME, AWAY, true).firstHalf)).toEqual(['x', 'y']);
    expect(ids(buildFeed(cards(1), HOME, AWAY, false).firstHalf)).toEqual(['y', 'x']);
    expect(ids(buildFeed(cards(2), HOME, AWAY, true).secondHalf)).toEqual(['x', 'y']);
    expect(ids(buildFeed(cards(2), HOME, AWAY, false).secondHalf)).toEqual(['x', 'y']);
  });
});

test('halves, left-out events and the half-time score', () => {
  // The last five do not belong in the feed: a third period, no period at all, and the kick-off,
  // begin and over events, even though the last of these lies in the second half.
  const actions = [
    a('TRY', 5, { Joueur2: { id: 'p2' } }),
    a('GOALAFTERTRY', 6),
    a('GOALPENALTY', 20),
    a('PENALTYTRY', 25, { competitionEquipeId: 13 }),
    a('DROPGOAL', 30, { competitionEquipeId: AWAY }),
    a('TRY', 32, { competitionEquipeId: '99' }),
    a('TRY', 50, { periode: 2 }),
    a('DROPGOAL', 55, { periode: 2, competitionEquipeId: AWAY }),
    a('CARD', 85, { periode: 3 }),
    a('TRY', 3, { periode: undefined }),
    a('KICKOFF', 0),
    a('MATCHBEGIN', 0),
    a('MATCHOVER', 80, { periode: 2 }),
  ];
  const feed = buildFeed(actions, HOME, AWAY, true);
  // Home has 7 for the try, 0 for the conversion and 3 for the penalty; away has 7 and 3. The try
  // of team '99' is in neither sum, nor are the second-half scores.
  expect(feed.score).toEqual([10, 10]);
  expect(types(feed.firstHalf)).toEqual(['TRY@5', 'GOALAFTERTRY@6', 'GOALPENALTY@20', 'PENALTYTRY@25', 'DROPGOAL@30', 'TRY@32']);
  expect(types(feed.secondHalf)).toEqual(['TRY@50', 'DROPGOAL@55']);
  // The try of team '99' is still a row, and is drawn on the side that is not home.
  expect(feed.firstHalf.map((r) => r.home)).toEqual([true, true, true, false, false, false]);
  // The same actions all moved to the second half leave nothing to count at half-time.
  expect(buildFeed(actions.map((x) => ({ ...x, periode: 2 })), HOME, AWAY, true).score).toEqual([0, 0]);
});

test('row keys stay put when actions arrive, and a repeated action gets its own key', () => {
  const loaded = [a('TRY', 5, { id: 1 }), a('TRY', 30, { id: 2 })];
  const keys = (actions: MatchAction[]) => buildFeed(actions, HOME, AWAY, false).firstHalf.map((r) => r.key);
  const before = keys(loaded);
  // Same id as the first action but another object with one more field, as when an action that was
  // loaded arrives again.
  const pushed = { ...loaded[0], rencontreId: '1001' };
  // Three of these five share the id 1. The keys from before must all still be there, or React
  // would rebuild rows already on screen, and no two may be equal.
  const after = keys([loaded[0], a('CARD', 12, { id: 3 }), loaded[1], loaded[0], pushed]);
  expect(after).toEqual(expect.arrayContaining(before));
  expect(new Set(after).size).toBe(after.length);
});
