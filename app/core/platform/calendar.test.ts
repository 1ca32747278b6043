/*
 * Runs the match calendar feature through the real phone adapter and expo-calendar, replacing only
 * the native module at the bottom. That module is backed by a small in-memory device, so an event
 * saved by one call can be found by the next. The tests follow the match's link: added to the
 * notes when saving, removed when reading, and not needed to recognise an event already there. The
 * last table checks the removal alone.
 */
import { Platform } from 'react-native';

import { overrideSettings, resetSettings } from 'app/core/config/settings';
import { alertFake } from 'app/core/platform/fakes/alertFake';
import { addMatchToCalendar, getCalendarId, getEvent } from 'app/containers/MatchDetails/calendar/matchCalendar';
import { aRencontre } from 'app/test/aRencontre';

import { notesWithoutLink } from './calendar';

// The phone's adapter over expo-calendar, down to its native module.
jest.mock('app/core/platform/calendar', () => jest.requireActual('app/core/platform/calendar'));

type DeviceEvent = Record<string, unknown> & { id: string; calendarId: string; startDate: string };
// The preset's native module stand-in, which every `requireNativeModule('ExpoCalendar')` calls through.
type ModulesCore = typeof import('expo-modules-core');
/**
 * The adapter calls this same object, so implementations set on its mocks below decide what the
 * device answers.
 */
const native = jest.requireActual<ModulesCore>('expo-modules-core').requireOptionalNativeModule<Record<string, jest.Mock>>('ExpoCalendar')!;

// A device calendar as small as the adapter needs: it keeps what it is sent, as Android's keeps its columns.
let device: { calendars: string[]; events: DeviceEvent[] };
// The mocks read the `device` variable when called, so giving it a new object empties the calendar
// for each test.
beforeEach(() => {
  device = { calendars: [], events: [] };
  native.requestCalendarPermissionsAsync.mockResolvedValue({ status: 'granted' });
  native.getCalendarsAsync.mockImplementation(async () => device.calendars.map((id) => ({ id })));
  native.saveCalendarAsync.mockImplementation(async () => {
    // Ids follow the count, "c1" for the first calendar and "e1" for the first event, which lets
    // tests name them directly.
    device.calendars.push(`c${device.calendars.length + 1}`);
    return device.calendars[device.calendars.length - 1];
  });
  native.saveEventAsync.mockImplementation(async (details: Omit<DeviceEvent, 'id'>) => {
    const id = `e${device.events.length + 1}`;
    device.events.push({ ...details, id } as DeviceEvent);
    return id;
  });
  // The date range is ignored: events are picked by calendar alone, and the caller tells them
  // apart by their notes.
  native.getEventsAsync.mockImplementation(async (_start: string, _end: string, ids: string[]) =>
    device.events.filter((event) => ids.includes(event.calendarId)),
  );
  overrideSettings({ siteURL: { production: 'https://site.example/', preproduction: 'https://site.example/' } });
});
afterEach(() => {
  // Clears the call counts that the tests assert on; the implementations are set again before each
  // test.
  jest.clearAllMocks();
  resetSettings();
});

const match = aRencontre({
  id: '1001',
  dateEffective: '2024-10-19T15:00:00Z',
  CompetitionEquipeLocale: { id: '501', nom: 'Stade Exemple' },
  CompetitionEquipeVisiteuse: { id: '502', nom: 'Union Modèle' },
  Competition: { id: '77', nom: 'Fédérale 1' },
  Terrain: { nom: 'Stade X', Adresse: { localite: 'Brumeval', voie: '2 av. Y' } },
});
const LINK = 'https://site.example/competitions/federale-1/match-1001.html';

describe('on Android', () => {
  test('the match’s link is in the notes sent to the native module, which has no link field there', async () => {
    expect(Platform.OS).toBe('android');
    await addMatchToCalendar(match);
    expect(native.saveEventAsync).toHaveBeenCalledTimes(1);
    const [details] = native.saveEventAsync.mock.calls[0] as [Record<string, unknown>];
    // The match's 15:00 is read as Paris time despite its "Z": with two hours of summer time on 19
    // October it starts at 13:00 UTC. The end comes 80 minutes later, at 14:20.
    expect(details).toEqual({
      calendarId: 'c1',
      title: 'Stade Exemple - Union Modèle',
      notes: `Fédérale 1 : Stade Exemple - Union Modèle\n\n${LINK}`,
      location: 'Brumeval 2 av. Y    ',
      startDate: '2024-10-19T13:00:00.000Z',
      endDate: '2024-10-19T14:20:00.000Z',
      timeZone: 'Europe/Paris',
    });
  });

  test('the event is found again by its notes, with or without the link, and a second add makes none', async () => {
    await addMatchToCalendar(match);
    // The second add reads the saved event back with its link removed, recognises the notes and
    // only shows the "already present" message.
    await addMatchToCalendar(match);
    expect(device.events).toHaveLength(1);
    expect(alertFake.shown.map((alert) => alert.message)).toEqual([
      'Le match a été ajouté à votre calendrier',
      'Le match est déjà présent dans votre calendrier',
    ]);
    // An event made before the link was kept there.
    device.events[0].notes = 'Fédérale 1 : Stade Exemple - Union Modèle';
    expect(await getEvent(await getCalendarId(), match)).toEqual(expect.objectContaining({ id: 'e1' }));
    // Notes the user has rewritten no longer match, so the event is not recognised as this
    // match's.
    device.events[0].notes = 'mon match';
    expect(await getEvent(await getCalendarId(), match)).toBeUndefined();
  });
});

// Only a bare link standing as the last paragraph is removed. A word before it, or a single line
// break instead of a blank line, leaves the notes whole, and null passes through unchanged.
test.each([
  ['A : B - C\n\nhttps://site.example/m.html', 'A : B - C'],
  ['A : B - C', 'A : B - C'],
  ['A : B - C\n\nvoir https://site.example/m.html', 'A : B - C\n\nvoir https://site.example/m.html'],
  ['A : B - C\nhttps://site.example/m.html', 'A : B - C\nhttps://site.example/m.html'],
  [null, null],
])('notes %j read as %j', (notes, read) => {
  expect(notesWithoutLink(notes)).toBe(read);
});
