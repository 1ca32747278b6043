import * as Calendar from 'expo-calendar/legacy';

import type { CalendarEvent, CalendarEventInput, CalendarPermission, CalendarSettings } from './calendarTypes';

export type { CalendarEvent, CalendarEventInput, CalendarPermission, CalendarSettings } from './calendarTypes';

/** Whether the events made here land in a calendar of the user's (on a phone, always). */
export function eventsReachACalendar(): boolean {
  return true;
}

export async function requestCalendarPermission(): Promise<CalendarPermission> {
  const { status } = await Calendar.requestCalendarPermissionsAsync();
  return status === 'granted' || status === 'denied' ? status : 'undetermined';
}

export async function getEventCalendars(): Promise<{ id: string }[]> {
  const calendars = await Calendar.getCalendarsAsync(Calendar.EntityTypes.EVENT);
  return calendars.map(({ id }) => ({ id }));
}

/** A local (not synchronised) calendar owned by the app; gives its id. */
export async function createCalendar(settings: CalendarSettings): Promise<string> {
  const { sourceName, entityType, ...rest } = settings;
  return Calendar.createCalendarAsync({
    ...rest,
    entityType: entityType === 'event' ? Calendar.EntityTypes.EVENT : entityType,
    source: { isLocalAccount: true, name: sourceName, type: Calendar.SourceType.LOCAL },
    allowedAvailabilities: settings.allowedAvailabilities as Calendar.Availability[],
    allowedReminders: settings.allowedReminders as Calendar.AlarmMethod[],
    accessLevel: settings.accessLevel as Calendar.CalendarAccessLevel,
    allowedAttendeeTypes: settings.allowedAttendeeTypes as Calendar.AttendeeType[],
  });
}

// The event's `url` is kept by iOS alone: an Android calendar keeps the link
// only as the last paragraph of the notes (its description), which the app
// takes off again when it reads the event, so that finding an event by its
// notes works for events made with or without it.
const LINK_PARAGRAPH = /\n\nhttps?:\/\/\S+$/;

export function notesWithLink(notes: string, url: string): string {
  return url ? `${notes}\n\n${url}` : notes;
}

export function notesWithoutLink<T extends string | null | undefined>(notes: T): T {
  return (typeof notes === 'string' ? notes.replace(LINK_PARAGRAPH, '') : notes) as T;
}

export async function getEvents(calendarIds: string[], start: Date, end: Date): Promise<CalendarEvent[]> {
  const events = await Calendar.getEventsAsync(calendarIds, start, end);
  return events.map(({ id, notes, startDate }) => ({ id, notes: notesWithoutLink(notes), startDate }));
}

/** The new event's id, or nothing when the device did not create it. */
export async function createEvent(calendarId: string, event: CalendarEventInput): Promise<string | undefined> {
  const { url, ...fields } = event;
  const id = await Calendar.createEventAsync(calendarId, { ...fields, notes: notesWithLink(fields.notes, url) });
  return id || undefined;
}

export async function deleteEvent(id: string): Promise<void> {
  await Calendar.deleteEventAsync(id);
}
