// The browser layer keeps the calendars in the page's storage: a fresh load of
// the module (a reload of the page) still finds them.
const memory = new Map<string, string>();
const localStorageStub = {
  getItem: (key: string) => memory.get(key) ?? null,
  setItem: (key: string, value: string) => void memory.set(key, value),
};

type WebCalendar = typeof import('./calendar.web');
const load = (): WebCalendar => {
  let mod: WebCalendar | undefined;
  jest.isolateModules(() => {
    mod = jest.requireActual('./calendar.web');
  });
  return mod!;
};

beforeEach(() => {
  memory.clear();
  (globalThis as { localStorage?: unknown }).localStorage = localStorageStub;
});
afterAll(() => {
  delete (globalThis as { localStorage?: unknown }).localStorage;
});

const event = (start: string) => ({
  title: 'A - B',
  notes: 'Fédérale 1 : A - B',
  location: '',
  startDate: new Date(start),
  endDate: new Date(new Date(start).getTime() + 80 * 60000),
  timeZone: 'Europe/Paris',
  url: 'https://site.example/competitions/federale-1/match-1.html',
});

test('calendars and events survive a reload; events are listed by calendar and span, and deleted', async () => {
  const first = load();
  expect(await first.requestCalendarPermission()).toBe('granted');
  const calendarId = await first.createCalendar({ title: 'ZEL - Compétitions' } as never);
  const other = await first.createCalendar({ title: 'Autre' } as never);
  const id = await first.createEvent(calendarId, event('2024-10-19T13:00:00.000Z'));
  await first.createEvent(other, event('2024-10-19T13:00:00.000Z'));

  const reloaded = load();
  expect(await reloaded.getEventCalendars()).toEqual([{ id: calendarId }, { id: other }]);
  const span = [new Date('2024-10-19T13:00:00.000Z'), new Date('2024-10-19T14:20:00.000Z')] as const;
  expect(await reloaded.getEvents([calendarId], ...span)).toEqual([
    { id, notes: 'Fédérale 1 : A - B', startDate: '2024-10-19T13:00:00.000Z' },
  ]);
  expect(await reloaded.getEvents([calendarId], new Date('2024-10-20T00:00:00Z'), new Date('2024-10-21T00:00:00Z'))).toEqual([]);
  await reloaded.deleteEvent(id!);
  expect(await load().getEvents([calendarId], ...span)).toEqual([]);
  await expect(reloaded.deleteEvent(id!)).rejects.toThrow();
  await expect(reloaded.createEvent('missing', event('2024-10-19T13:00:00.000Z'))).rejects.toThrow();
});

test('unreadable stored contents start afresh', async () => {
  memory.set('zel-device-calendar', '{not json');
  expect(await load().getEventCalendars()).toEqual([]);
});

test('the events reach no calendar of the user unless the settings make the page the stand-in', () => {
  let calendar!: WebCalendar;
  let settings!: typeof import('app/core/config/settings');
  jest.isolateModules(() => {
    calendar = jest.requireActual('./calendar.web');
    settings = jest.requireActual('app/core/config/settings');
  });
  expect(calendar.eventsReachACalendar()).toBe(false);
  settings.overrideSettings({ webCalendar: 'sandbox' });
  expect(calendar.eventsReachACalendar()).toBe(true);
});
