/*
 * Checks the rules behind the results tab without rendering anything: which days a phase has,
 * which one opens first, how matches are grouped and filtered, what a pool's title says and when
 * its bell is lit. Small builders give valid matches and days, and each case overrides just the
 * fields it is about. Ids appear both as text and as numbers, since the rules must treat the two
 * alike.
 */
import type { DayMatch, Journee, Phase } from 'app/store/competition/types';
import type { NotificationSubscription } from 'app/store/user/types';

import { dayBlocks } from './DayContent';
import { getDays, getDefaultDayIndex, getPoulesFromPhase } from './getDays';
import { isPoolBellOn } from './isPoolBellOn';
import { poolHeader, shownMatches } from './Poule';

const phase: Phase = {
  id: '10',
  CompetitionPhaseType: { nom: 'Poule' },
  poules: [
    { poule_id: '101', poule_rang: 1 },
    { poule_id: '102', poule_rang: 2 },
  ],
};
const aMatch = (id: string, extra: Partial<DayMatch> = {}): DayMatch => ({
  id,
  date: '2026-03-01T14:00:00Z',
  local_structure: { id: 'l', nom: 'Club A' },
  visitor_structure: { id: 'v', nom: 'Club B' },
  ...extra,
});
/**
 * Belongs to phase '10' unless overridden, and has no `poules`, so it counts as an empty day by
 * default.
 */
const aDay = (id: string, extra: Partial<Journee> = {}): Journee => ({ id, nom: `Journée ${id}`, competition_phase_id: '10', ...extra });

describe('match days of the chosen phase', () => {
  test('keeps the phase (text and number ids alike), sorts by number, leaves unnumbered days in place', () => {
    const list = [
      aDay('c', { rang: 3 }),
      aDay('x', { rang: 1, competition_phase_id: '11' }),
      aDay('a', { rang: 1, competition_phase_id: 10 as unknown as string }),
      aDay('n', { rang: null }),
    ];
    // 'x' belongs to phase 11 and drops out, while 'a' stays although its phase id is a number.
    // 'a' (1) moves ahead of 'c' (3), and 'n', without a number, stays last.
    expect(getDays({ currentPhase: phase, competitionJournees: list }).days.map((d) => d.id)).toEqual(['a', 'c', 'n']);
  });

  test('days without pool group of any phase are empty days; no phase gives nothing', () => {
    const list = [aDay('a', { poules: [] }), aDay('b', { competition_phase_id: '11' }), aDay('c', { poules: [{ poule_rang: 1, poule_id: '101', rencontres: [] }] })];
    // 'b' is listed although it belongs to phase 11: the empty days are not limited to the current
    // phase. An empty `poules` and a missing one count alike.
    expect(getDays({ currentPhase: phase, competitionJournees: list }).emptyDays.map((d) => d.id)).toEqual(['a', 'b']);
    expect(getDays({ currentPhase: null, competitionJournees: list })).toEqual({ days: [], emptyDays: [] });
  });
});

/**
 * Passed in place of the real clock, so the expected days do not change over time.
 */
const now = Date.parse('2026-03-10T12:00:00Z');
// The result is the index of the last day begun before 10 March: with the 1st, 8th and 15th that
// is 1. If none has begun it stays 0, and a single day gives 0 whatever its date.
test.each([
  ['no day', [], undefined],
  ['a single future day', ['2026-04-01'], 0],
  ['past, past, future', ['2026-03-01', '2026-03-08', '2026-03-15'], 1],
  ['all future', ['2026-03-15', '2026-03-22'], 0],
  ['a day without date counts as begun', ['2026-03-01', null, '2026-03-22'], 1],
])('default day: %s', (_name, dates, expected) => {
  const days = (dates as (string | null)[]).map((date, i) => aDay(String(i), { date }));
  expect(getDefaultDayIndex(days, now)).toBe(expected);
});

test('the results pool items are labelled by their place in the list', () => {
  // The pool has rank 4 but is first in the list, so its label is 'Poule 1'; the value is still
  // its id.
  expect(getPoulesFromPhase({ ...phase, poules: [{ poule_id: '7', poule_rang: 4 }] })).toEqual([
    { name: 'Toutes les poules', value: 'all' },
    { name: 'Poule 1', value: '7' },
  ]);
  // Without pools even the 'Toutes les poules' item is left out.
  expect(getPoulesFromPhase({ ...phase, poules: [] })).toEqual([]);
});

describe('pool blocks of one day', () => {
  // The groups are out of order, m3 names no pool and group 3 has no match, so this one day covers
  // sorting, an unplaced match and an empty block.
  const day = aDay('d', {
    rencontres: [aMatch('m1', { poule: 2 }), aMatch('m2', { poule: 1 }), aMatch('m3', { poule: null })],
    poules: [
      { poule_rang: 2, poule_id: '102', rencontres: [] },
      { poule_rang: 1, poule_id: '101', rencontres: [] },
      { poule_rang: 3, poule_id: false, rencontres: [] },
    ],
  });
  // Expected values pair each block's rank with its match ids. 'all' keeps group 3 though its id
  // is false, and an unknown choice gives no block at all.
  test.each([
    ['all', [[1, ['m2']], [2, ['m1']], [3, []]]],
    ['102', [[2, ['m1']]]],
    ['999', []],
  ])('choice %s', (choice, expected) => {
    expect(dayBlocks(day, phase, choice).map((b) => [b.poule_rang, b.rencontres.map((m) => m.id)])).toEqual(expected);
  });
  test('a phase without pools gives one block of every match, earliest first', () => {
    const day2 = aDay('d', { rencontres: [aMatch('late', { date: '2026-03-01T16:00:00Z' }), aMatch('early', { date: '2026-03-01T13:00:00Z' })] });
    // Any type name other than 'Poule' takes the single-block path, where the day's missing
    // `poules` does not matter.
    const blocks = dayBlocks(day2, { ...phase, CompetitionPhaseType: { nom: 'Finale' } }, 'all');
    expect(blocks).toHaveLength(1);
    expect(blocks[0].poule_id).toBe(0);
    expect(blocks[0].rencontres.map((m) => m.id)).toEqual(['early', 'late']);
  });
});

test('byes and matches without a side are left out', () => {
  const list = [
    aMatch('ok'),
    aMatch('bye', { visitor_structure: { id: 'x', nom: 'Club Exempt' } }),
    aMatch('none', { visitor_structure: null }),
  ];
  // The bye is written 'Club Exempt' here and 'club exempt' in other tests, so letter case must
  // not matter.
  expect(shownMatches(list).map((m) => m.id)).toEqual(['ok']);
});

// The expected titles use no-break spaces around the dot; the second row shows that an empty
// competition type leaves no dot behind.
test.each([
  [{ poule_rang: 2, poule_id: '102', rencontres: [] }, 'Fédérale 1', false, 'FÉDÉRALE 1\u00a0·\u00a0POULE 2'],
  [{ poule_rang: 2, poule_id: '102', rencontres: [] }, '', false, 'POULE 2'],
  [{ poule_id: 0, rencontres: [] }, 'Fédérale 1', true, 'FÉDÉRALE 1'],
])('pool header %#', (poule, competitionType, withoutOrder, expected) => {
  expect(poolHeader(poule, competitionType, withoutOrder)).toBe(expected);
});

describe('the pool bell', () => {
  // Lights the bell as it stands: no club, the right ids and a full-time alert.
  const entry = (extra: Partial<NotificationSubscription>): NotificationSubscription => ({
    structure_id: null,
    poule_id: 102,
    competition_id: '55',
    journee_id: '7',
    type: 'push',
    fin_match: true,
    ...extra,
  });
  // Each row after the first departs from the lit subscription in one respect. A score alert does
  // not light the bell; kick-off or full time must be on.
  test.each([
    ['a matching pool subscription', entry({}), true],
    ['kick-off alone', entry({ fin_match: false, coup_envoi: true }), true],
    ['only a score alert', entry({ fin_match: false, avancement_score: true }), false],
    ['another day', entry({ journee_id: 8 }), false],
    ['another pool', entry({ poule_id: '101' }), false],
    ['another competition', entry({ competition_id: 56 }), false],
    ['a club subscription', entry({ structure_id: 3 }), false],
  ])('%s', (_name, subscription, lit) => {
    // The pool id is text here and a number in the subscription, the competition id the other way
    // round, so a match proves that the type is ignored.
    expect(isPoolBellOn([subscription], '7', '102', 55)).toBe(lit);
  });
  test('a group whose pool is unknown is never lit', () => {
    // A null `poule_id` and a false one must not count as the same pool, or a subscription without
    // a pool would light the unknown group.
    expect(isPoolBellOn([entry({ poule_id: null })], '7', false, 55)).toBe(false);
  });
});
