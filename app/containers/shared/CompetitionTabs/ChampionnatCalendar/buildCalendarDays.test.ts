/*
 * Pins down how buildCalendarDays filters, groups and names matches. aMatch and aDay build small
 * inputs, and times reduces the result to day names, times and match ids so that order can be
 * compared exactly. Except for the in-play test, the tests pass a fixed now, so their outcome does
 * not depend on the clock.
 */
import { parisNowAsUTC } from 'app/core/utils/date';
import type { DayMatch, Journee } from 'app/store/competition/types';

import { buildCalendarDays } from './buildCalendarDays';

const now = Date.parse('2026-03-01T12:00:00Z');
const aMatch = (id: string, date: string): DayMatch => ({
  id,
  date,
  local_structure: { id: 'l', nom: 'ASSOC A', Structure: { id: '1', nom: 'Club A' } },
  visitor_structure: { id: 'v', nom: 'GROUPE B', Regroupement: { id: '2', nom: 'Groupement B' } },
});
const aDay = (nom: string, groups: [string | false, DayMatch[]][]): Journee => ({
  id: nom,
  nom,
  poules: groups.map(([poule_id, rencontres], i) => ({ poule_id, poule_rang: i + 1, rencontres })),
});

/**
 * Keys such as 15:00 are not integer-like, so Object.entries gives them in insertion order and the
 * comparison covers the order in which times were first met.
 */
const times = (days: ReturnType<typeof buildCalendarDays>) =>
  days.map((day) => [day.dayName, Object.entries(day.games).map(([time, games]) => [time, games.map((g) => g.id)])]);

// J2 and J2bis both fall on 15 March and share one card, named J2 because that match day is read
// first; the match of 20 February precedes now and is dropped.
test('future matches only, one card per local day in date order, times in the order first met', () => {
  const days = buildCalendarDays(
    [
      aDay('J2', [['101', [aMatch('late', '2026-03-15T15:00:00Z'), aMatch('early', '2026-03-15T13:30:00Z')]]]),
      aDay('J1', [['102', [aMatch('past', '2026-02-20T15:00:00Z'), aMatch('next', '2026-03-08T15:00:00Z')]]]),
      aDay('J2bis', [[false, [aMatch('same-day', '2026-03-15T15:00:00Z')]]]),
    ],
    'all',
    'Fédérale 1',
    now,
  );
  expect(times(days)).toEqual([
    ['J1', [['15:00', ['next']]]],
    ['J2', [['15:00', ['late', 'same-day']], ['13:30', ['early']]]],
  ]);
  expect(days[0].type).toBe('Fédérale 1');
  expect(days[0].date).toBe('2026-03-08T15:00:00Z');
});

test('a chosen pool keeps only its groups', () => {
  const list = [aDay('J1', [['101', [aMatch('a', '2026-03-08T15:00:00Z')]], ['102', [aMatch('b', '2026-03-08T15:00:00Z')]]])];
  expect(times(buildCalendarDays(list, '102', '', now))).toEqual([['J1', [['15:00', ['b']]]]]);
});

// 23:30 with a Z is already Paris time; converting it would add an hour and move the match to 15
// March at 00:30.
test('a late kick-off is filed under its own Paris day, with the day\'s afternoon matches', () => {
  const days = buildCalendarDays(
    [aDay('J1', [['101', [aMatch('night', '2026-03-14T23:30:00Z'), aMatch('noon', '2026-03-14T13:00:00Z')]]])],
    'all',
    '',
    now,
  );
  expect(times(days)).toEqual([['J1', [['23:30', ['night']], ['13:00', ['noon']]]]]);
});

test('a match in play is no longer to come: kick-offs meet the Paris wall-clock time', () => {
  // Written the way the federation writes kick-offs: Paris digits with a "Z".
  const written = (minutes: number) => new Date(parisNowAsUTC().getTime() + minutes * 60000).toISOString();
  // now is left to its default here. Compared with true UTC, the match begun 30 minutes ago would
  // still seem ahead, since Paris digits run one or two hours in front.
  const days = buildCalendarDays([aDay('J1', [['101', [aMatch('in-play', written(-30)), aMatch('soon', written(90))]]])], 'all', '');
  expect(days.flatMap((day) => Object.values(day.games).flat().map((game) => game.id))).toEqual(['soon']);
});

test('sides are named after their club or grouping; a missing side gets an empty name', () => {
  const match = { ...aMatch('m', '2026-03-08T15:00:00Z'), visitor_structure: null };
  const [day] = buildCalendarDays([aDay('J1', [['101', [match]]])], 'all', '', now);
  const game = day.games['15:00'][0] as { local_structure: { nom: string }; visitor_structure: { nom: string } };
  expect(game.local_structure.nom).toBe('Club A');
  expect(game.visitor_structure).toEqual({ nom: '' });
});

// Matches placed directly on a match day are ignored; only those inside poules are read.
test('days without pool groups give nothing', () => {
  expect(buildCalendarDays([{ id: 'x', nom: 'J', rencontres: [aMatch('a', '2026-03-08T15:00:00Z')] }], 'all', '', now)).toEqual([]);
});
