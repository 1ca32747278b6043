/*
 * Checks the date helpers in their two readings: kick-offs by their UTC fields, which must give
 * the same text on any device, and other dates in the device's zone, where the expected text
 * depends on the zone the tests run under. The zone is read once at load and picks the expected
 * column, so a single run proves only one of them. The later tests cover comparison with the
 * present, unreadable input and calendar sorting.
 */
import {
  formatDate,
  getDayFromDate,
  getFullDate,
  getLongDate,
  getMonthFromDate,
  getShortCutMonthFromDate,
  getShortDate,
  getTimeFromDate,
  getTwoDigits,
  getWeekDayFromDate,
  getYearFromDate,
  isInFuture,
  sortDateForCalendar,
} from './date';

// Local-time expectations exist for these zones; run this file under each:
// TZ=Europe/Paris and TZ=Pacific/Noumea (UTC+11, no daylight saving).
type Zone = 'Europe/Paris' | 'Pacific/Noumea' | 'UTC';
const resolved = Intl.DateTimeFormat().resolvedOptions().timeZone;
/**
 * UTC may be reported under either name; both must lead to the same column. The cast proves
 * nothing by itself: `knownZone` is what skips the device-zone block elsewhere.
 */
const zone = (resolved === 'Etc/UTC' ? 'UTC' : resolved) as Zone;
const knownZone = ['Europe/Paris', 'Pacific/Noumea', 'UTC'].includes(zone);

describe('kick-offs read from their UTC fields, whatever the device zone', () => {
  test.each([
    ['2024-03-05T21:30:00.000Z', '21:30', '05/03/2024', '05/03', '05 mars 2024', 'mardi'],
    // 23:00 in Paris on 13 July: the day stays the 13th everywhere
    ['2024-07-13T23:00:00.000Z', '23:00', '13/07/2024', '13/07', '13 juillet 2024', 'samedi'],
    // written without a zone, still UTC
    ['2024-12-31T22:15:00', '22:15', '31/12/2024', '31/12', '31 décembre 2024', 'mardi'],
  ])('%s', (kickOff, time, day, short, full, weekday) => {
    expect(getTimeFromDate(kickOff, true)).toBe(time);
    expect(formatDate(kickOff, true)).toBe(day);
    expect(getLongDate(kickOff, true)).toBe(day);
    expect(getShortDate(kickOff, true)).toBe(short);
    expect(getFullDate(kickOff, true)).toBe(full);
    expect(getWeekDayFromDate(kickOff, true)).toBe(weekday);
  });

  test('French month names, full and abbreviated', () => {
    // Noon on the 15th is far from both ends of the month, so no zone offset could change the
    // month being named.
    const months = Array.from({ length: 12 }, (_, m) => new Date(Date.UTC(2024, m, 15, 12)));
    expect(months.map((d) => getMonthFromDate(d, true))).toEqual([
      'janvier', 'février', 'mars', 'avril', 'mai', 'juin',
      'juillet', 'août', 'septembre', 'octobre', 'novembre', 'décembre',
    ]);
    expect(months.map((d) => getShortCutMonthFromDate(d, true))).toEqual([
      'janv.', 'févr.', 'mars', 'avr.', 'mai', 'juin',
      'juil.', 'août', 'sept.', 'oct.', 'nov.', 'déc.',
    ]);
    expect(getYearFromDate(months[0], true)).toBe('2024');
    expect(getDayFromDate('2024-03-05T21:30:00Z', true)).toBe('05');
  });
});

(knownZone ? describe : describe.skip)(`device-zone dates under ${zone}`, () => {
  const at = (paris: string, noumea: string, utc: string) =>
    ({ 'Europe/Paris': paris, 'Pacific/Noumea': noumea, UTC: utc })[zone];

  // Each call is wrapped in a function so that it runs inside its own test. In Nouméa, 21:30 UTC
  // plus 11 hours is 08:30 the next day. In Paris the two autumn instants, an hour apart, both
  // read 02:30, first at UTC+2 and then at UTC+1, while in spring the clock goes from 01:30 to
  // 03:30. The last row has one expectation for all zones, because a date without a time is built
  // as local midnight.
  test.each([
    ['time of a 21:30 UTC kick-off', () => getTimeFromDate('2024-03-05T21:30:00Z'), at('22:30', '08:30', '21:30')],
    ['last day of a month, late', () => formatDate('2024-01-31T23:30:00Z'), at('01/02/2024', '01/02/2024', '31/01/2024')],
    ['last day of a month, day', () => getDayFromDate('2024-01-31T23:30:00Z'), at('01', '01', '31')],
    ['last day of a month, full', () => getFullDate('2024-01-31T23:30:00Z'), at('01 février 2024', '01 février 2024', '31 janvier 2024')],
    ['last day of a month, short', () => getShortDate('2024-01-31T23:30:00Z'), at('01/02', '01/02', '31/01')],
    ['afternoon UTC is next day far east', () => formatDate('2024-01-31T13:30:00Z'), at('31/01/2024', '01/02/2024', '31/01/2024')],
    ['end of year', () => getYearFromDate('2023-12-31T23:30:00Z'), at('2024', '2024', '2023')],
    ['before the spring change', () => getTimeFromDate('2024-03-31T00:30:00Z'), at('01:30', '11:30', '00:30')],
    ['after the spring change', () => getTimeFromDate('2024-03-31T01:30:00Z'), at('03:30', '12:30', '01:30')],
    ['before the autumn change', () => getTimeFromDate('2024-10-27T00:30:00Z'), at('02:30', '11:30', '00:30')],
    ['after the autumn change', () => getTimeFromDate('2024-10-27T01:30:00Z'), at('02:30', '12:30', '01:30')],
    ['a calendar day stays that day', () => `${formatDate('2024-03-05')} ${getTimeFromDate('2024-03-05')}`, '05/03/2024 00:00'],
  ])('%s', (_name, run, expected) => {
    expect(run()).toBe(expected);
  });
});

describe('isInFuture', () => {
  afterEach(() => jest.useRealTimers());

  // In the first row the Paris clock reads 21:00, which is written as 21:00 UTC, so a kick-off
  // written 20:30 has already passed. The third row takes the same text as a plain instant,
  // compares it with the real 19:00 UTC and finds it still to come.
  test.each([
    // now: 21:00 in Paris (summer, UTC+2)
    ['2024-07-01T19:00:00Z', '2024-07-01T20:30:00Z', true, false],
    ['2024-07-01T19:00:00Z', '2024-07-01T21:30:00Z', true, true],
    ['2024-07-01T19:00:00Z', '2024-07-01T20:30:00Z', false, true],
    // now: 20:00 in Paris (winter, UTC+1)
    ['2024-01-15T19:00:00Z', '2024-01-15T20:30:00Z', true, true],
    ['2024-01-15T19:00:00Z', '2024-01-15T19:45:00Z', true, false],
    ['2024-01-15T19:00:00Z', '2024-01-15T18:59:00Z', false, false],
  ])('now %s, date %s, kick-off %s', (now, date, kickOff, expected) => {
    // The fake clock also replaces `Date`, so the current time is fixed for both the plain and the
    // Paris comparison.
    jest.useFakeTimers().setSystemTime(new Date(now));
    expect(isInFuture(date, kickOff)).toBe(expected);
  });
});

// Null needs its own guard in the helpers, as `new Date(null)` is a valid date, 1 January 1970.
// Unreadable text gives an invalid date, which is turned into the empty text before `format` could
// throw on it.
test.each([
  ['empty text', ''],
  ['nothing', undefined],
  ['null', null],
  ['unreadable text', 'bientôt'],
])('%s formats as the empty text, never a made-up date', (_name, value) => {
  expect([getFullDate(value), formatDate(value), getTimeFromDate(value, true), getDayFromDate(value)]).toEqual([
    '', '', '', '',
  ]);
  expect(isInFuture(value)).toBe(false);
});

test.each([
  [7, '07'],
  [0, '00'],
  [12, '12'],
])('getTwoDigits(%i) is %s', (n, text) => {
  expect(getTwoDigits(n)).toBe(text);
});

// Sorted as text, "01/03/2024" would come first. The keys compared are numbers such as 20231105
// and 20240301, and "inconnu" gets infinity, which puts it last. `toBe` checks that the caller's
// own array is returned, not a copy.
test('sortDateForCalendar sorts in place by the day named, not as text', () => {
  const days = ['01/03/2024', '05/11/2023', 'inconnu', '15/01/2024', '30/12/2023'];
  const sorted = sortDateForCalendar(days);
  expect(sorted).toBe(days);
  expect(days).toEqual(['05/11/2023', '30/12/2023', '15/01/2024', '01/03/2024', 'inconnu']);
});
