/*
 * Adds a match to the app's own device calendar and removes it again, telling the user the outcome
 * with an alert. Both operations first obtain the calendar id, then look for the match's event in
 * that calendar. No event id is stored: an event is recognised by its notes and start time, so a
 * change to how getEventFromMatch builds either one stops earlier events from being found.
 */
import { Colors } from 'app/components/theme/Colors';
import { showAlert } from 'app/core/platform/alert';
import {
  createCalendar,
  createEvent,
  deleteEvent,
  eventsReachACalendar,
  getEventCalendars,
  getEvents,
  requestCalendarPermission,
  type CalendarEvent,
  type CalendarSettings,
} from 'app/core/platform/calendar';
import { storage } from 'app/core/storage';
import type { BackendMatch } from 'app/store/transforms/types';

import { getEventFromMatch, PARIS } from './getEventFromMatch';

/**
 * Storage key of the calendar's id. Under another key, existing installations would no longer find
 * their calendar and would create a second one.
 */
const CALENDAR_ID_KEY = 'calendarId';
const CALENDAR_NAME = 'ZEL - Compétitions';
const CANNOT_ADD = "Impossible d'ajouter le match à votre calendrier";

/**
 * Settings used only when the calendar is created; a calendar already on the device keeps those it
 * was made with.
 */
export function getCalendarDetails(): CalendarSettings {
  return {
    title: CALENDAR_NAME,
    name: CALENDAR_NAME,
    sourceName: CALENDAR_NAME,
    color: Colors.CALENDAR_COLOR,
    entityType: 'event',
    ownerAccount: 'zel-competitions',
    timeZone: PARIS,
    isVisible: true,
    isPrimary: false,
    isSynced: false,
    allowsModifications: true,
    allowedAvailabilities: ['busy', 'free'],
    allowedReminders: ['default', 'alert', 'email'],
    accessLevel: 'owner',
    allowedAttendeeTypes: ['none', 'required', 'optional'],
  };
}

const alertOK = (title: string, message: string) => showAlert(title, message, [{ text: 'OK' }]);

// A browser keeps the match in the page only: never let the user think an agenda holds it.
const KEPT_IN_PAGE_TITLE = 'Match gardé dans cette page';
const KEPT_IN_PAGE =
  "Le navigateur n'a pas accès à votre agenda : le match est gardé dans cette page seulement, il n'apparaît dans aucun calendrier.";

/**
 * Used for a new event and for one already present. The message is shown only when events reach a
 * real calendar; otherwise the page-only text replaces it.
 */
function alertAdded(message: string): void {
  if (eventsReachACalendar()) alertOK('Match ajouté', message);
  else alertOK(KEPT_IN_PAGE_TITLE, KEPT_IN_PAGE);
}

/** The app's own calendar, created again when the user deleted it. */
export async function getCalendarId(): Promise<string> {
  const stored = await storage.getItem<unknown>(CALENDAR_ID_KEY);
  // A number is accepted as well as a string, and turned into a string for the strict comparison
  // with the device's ids. Any other stored value counts as no id.
  let id = typeof stored === 'string' || typeof stored === 'number' ? String(stored) : null;
  if (id) {
    // The stored id may outlive its calendar, so it is kept only if the device still lists it.
    const calendars = await getEventCalendars();
    if (!calendars.some((calendar) => calendar.id === id)) id = null;
  }
  if (!id) {
    id = await createCalendar(getCalendarDetails());
    // Stored straight after creation, so that the next call finds this calendar instead of making
    // another.
    await storage.setItem(CALENDAR_ID_KEY, String(id));
  }
  return id;
}

/** The match's event: the same notes and the same start, to the millisecond. */
export async function getEvent(calendarId: string, match: BackendMatch): Promise<CalendarEvent | undefined> {
  const built = getEventFromMatch(match);
  if (!built) return undefined;
  // The device narrows the search to the match's own time span; the exact comparison below then
  // picks the event, as other matches may overlap that span.
  const events = await getEvents([calendarId], built.startDate, built.endDate);
  return events.find(
    (event) => event.notes === built.notes && new Date(event.startDate).getTime() === built.startDate.getTime(),
  );
}

export async function addMatchToCalendar(match: BackendMatch): Promise<void> {
  // The second request is made only when the first is not granted, so the user has two chances
  // before the refusal message.
  if ((await requestCalendarPermission()) !== 'granted' && (await requestCalendarPermission()) !== 'granted') {
    alertOK(
      CANNOT_ADD,
      "Impossible d'ajouter le match à votre calendrier, veuillez autoriser l'application a accéder à votre agenda",
    );
    return;
  }
  const calendarId = await getCalendarId();
  // Looking first keeps a repeated add from creating a duplicate.
  if (await getEvent(calendarId, match)) {
    alertAdded('Le match est déjà présent dans votre calendrier');
    return;
  }
  const event = getEventFromMatch(match);
  // A match with no readable kick-off has no event to create; it leaves the id undefined and ends
  // in the same alert as a failed creation.
  const id = event ? await createEvent(calendarId, event) : undefined;
  if (id) alertAdded('Le match a été ajouté à votre calendrier');
  else
    alertOK(
      CANNOT_ADD,
      "Impossible d'ajouter le match à votre calendrier, veuillez vérifier que l'application a le droit d'accéder à l'agenda avant de réessayer",
    );
}

/**
 * An event that is not found is no error: the deletion is skipped and the removal alert still
 * appears. A failing device call rejects before that alert.
 */
export async function removeMatchFromCalendar(match: BackendMatch): Promise<void> {
  const calendarId = await getCalendarId();
  const event = await getEvent(calendarId, match);
  if (event) await deleteEvent(event.id);
  if (eventsReachACalendar()) alertOK('Match supprimé', 'Le match a été supprimé de votre calendrier');
  else alertOK('Match supprimé', 'Le match a été retiré de cette page.');
}
