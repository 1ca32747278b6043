/*
 * Runs the add and remove operations against in-memory fakes of the device calendar and the
 * alerts, then looks at what was stored, created and shown. Each test counts from empty fakes and
 * an empty storage, so state must not leak from one to the next.
 */
import { alertFake } from 'app/core/platform/fakes/alertFake';
import { calendarFake } from 'app/core/platform/fakes/calendarFake';
import { storage } from 'app/core/storage';
import { aRencontre } from 'app/test/aRencontre';

import { addMatchToCalendar, getCalendarId, getEvent, removeMatchFromCalendar } from './matchCalendar';

const match = aRencontre({ dateEffective: '2024-10-19T15:00:00Z', Competition: { id: '77', nom: 'Fédérale 1' } });
/**
 * Title and message of each alert, in the order shown; the buttons are left out.
 */
const alerts = () => alertFake.shown.map((a) => [a.title, a.message]);

test('first add: the app calendar is created and stored, the event added, the user told', async () => {
  await addMatchToCalendar(match);
  expect(calendarFake.calendars).toEqual([expect.objectContaining({ title: 'ZEL - Compétitions', timeZone: 'Europe/Paris' })]);
  expect(await storage.getItem('calendarId')).toBe(calendarFake.calendars[0].id);
  // 15:00 is a Paris time, and 19 October is still in summer time (UTC+2), so the event starts at
  // 13:00Z and ends 80 minutes later.
  expect(calendarFake.events).toEqual([
    expect.objectContaining({ startDate: '2024-10-19T13:00:00.000Z', endDate: '2024-10-19T14:20:00.000Z' }),
  ]);
  expect(alerts()).toEqual([['Match ajouté', 'Le match a été ajouté à votre calendrier']]);
  // The event just written must be found again by notes and start, since later adds and removals
  // rely on that lookup.
  expect(await getEvent(await getCalendarId(), match)).toEqual(expect.objectContaining({ id: calendarFake.events[0].id }));
});

test('a second add finds the event and creates nothing', async () => {
  await addMatchToCalendar(match);
  await addMatchToCalendar(match);
  expect(calendarFake.events).toHaveLength(1);
  expect(calendarFake.calendars).toHaveLength(1);
  // Index 1 is the second add's alert; the first add already put one in the list.
  expect(alerts()[1]).toEqual(['Match ajouté', 'Le match est déjà présent dans votre calendrier']);
});

test('a browser build, whose events stay in the page, never says a calendar holds the match', async () => {
  calendarFake.keepEventsInPage();
  await addMatchToCalendar(match);
  await addMatchToCalendar(match);
  await removeMatchFromCalendar(match);
  // Both adds give the same alert: when events stay in the page, the wording for "added" and
  // "already there" is replaced by one text.
  const kept = ['Match gardé dans cette page', expect.stringContaining('gardé dans cette page seulement')];
  expect(alerts()).toEqual([kept, kept, ['Match supprimé', 'Le match a été retiré de cette page.']]);
  expect(alerts().flat().join(' ')).not.toMatch(/Match ajouté|votre calendrier/);
});

// The lookup needs identical notes, so an edited event no longer matches and the next add creates
// a second one beside it.
test('an event whose notes the user edited is no longer the match’s', async () => {
  await addMatchToCalendar(match);
  calendarFake.editEvent(calendarFake.events[0].id, { notes: 'mon match' });
  expect(await getEvent(await getCalendarId(), match)).toBeUndefined();
  await addMatchToCalendar(match);
  expect(calendarFake.events).toHaveLength(2);
});

test('permission refused twice: the user is told, no calendar is made', async () => {
  // The last two values are the answers to the two successive permission requests.
  calendarFake.setPermission('undetermined', 'denied', 'denied');
  await addMatchToCalendar(match);
  expect(calendarFake.permissionRequests).toBe(2);
  // Permission is settled before the calendar is looked up, so a refusal leaves nothing behind on
  // the device.
  expect(calendarFake.calendars).toEqual([]);
  expect(alerts()).toEqual([
    [
      "Impossible d'ajouter le match à votre calendrier",
      "Impossible d'ajouter le match à votre calendrier, veuillez autoriser l'application a accéder à votre agenda",
    ],
  ]);
});

test('granted at the second ask: the match is added', async () => {
  calendarFake.setPermission('undetermined', 'denied', 'granted');
  await addMatchToCalendar(match);
  expect(calendarFake.events).toHaveLength(1);
});

// Without an id back from the device, the add counts as failed and the user gets the message about
// access rights.
test('an event the device does not create is reported', async () => {
  calendarFake.createEventGivesNoId();
  await addMatchToCalendar(match);
  expect(alerts()[0][1]).toMatch(/veuillez vérifier que l'application a le droit/);
});

// The second removal finds no event and skips the deletion, yet ends with the same alert: the
// match is absent either way.
test('removal deletes the event, and says so also when it was already gone', async () => {
  await addMatchToCalendar(match);
  await removeMatchFromCalendar(match);
  expect(calendarFake.events).toEqual([]);
  await removeMatchFromCalendar(match);
  expect(alerts().slice(1)).toEqual([
    ['Match supprimé', 'Le match a été supprimé de votre calendrier'],
    ['Match supprimé', 'Le match a été supprimé de votre calendrier'],
  ]);
});

// The stored id is reused while the device still lists that calendar. Once it is deleted, a new
// calendar is made and its id replaces the old one in storage.
test('a calendar deleted outside the app is made again and its new id stored', async () => {
  const first = await getCalendarId();
  expect(await getCalendarId()).toBe(first);
  calendarFake.deleteCalendar(first);
  const second = await getCalendarId();
  expect(second).not.toBe(first);
  expect(await storage.getItem('calendarId')).toBe(second);
});

// The error reaches the caller of either operation, because the failed lookup comes before any
// alert and before the event is created or deleted.
test('a failing device call ends the operation with no alert', async () => {
  calendarFake.fail('getEvents');
  await expect(addMatchToCalendar(match)).rejects.toThrow();
  await expect(removeMatchFromCalendar(match)).rejects.toThrow();
  expect(alerts()).toEqual([]);
  expect(calendarFake.events).toEqual([]);
});
