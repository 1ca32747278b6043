import { getSettings } from 'app/core/config/settings';

import {
  addCalendar,
  addEvent,
  emptyCalendarContents,
  listEvents,
  removeEvent,
  type CalendarContents,
} from './calendarStore';
import type { CalendarEvent, CalendarEventInput, CalendarPermission, CalendarSettings } from './calendarTypes';

export type { CalendarEvent, CalendarEventInput, CalendarPermission, CalendarSettings } from './calendarTypes';

// A browser has no device calendar: the app keeps its calendars and events in
// the page's storage, so adding and removing a match behaves as on a phone, but
// no calendar of the user's holds them; the screens say so unless the settings
// make this storage the browser tests' stand-in for a device calendar.
const KEY = 'zel-device-calendar';

export function eventsReachACalendar(): boolean {
  return getSettings().webCalendar === 'sandbox';
}

function read(): CalendarContents {
  try {
    const text = globalThis.localStorage?.getItem(KEY);
    const parsed = text ? (JSON.parse(text) as CalendarContents) : null;
    if (parsed && Array.isArray(parsed.calendars) && Array.isArray(parsed.events)) return parsed;
  } catch {
    // unreadable contents start afresh
  }
  return emptyCalendarContents();
}

function write(contents: CalendarContents): void {
  globalThis.localStorage?.setItem(KEY, JSON.stringify(contents));
}

function change<T>(fn: (contents: CalendarContents) => T): T {
  const contents = read();
  const result = fn(contents);
  write(contents);
  return result;
}

export async function requestCalendarPermission(): Promise<CalendarPermission> {
  return globalThis.localStorage ? 'granted' : 'denied';
}

export async function getEventCalendars(): Promise<{ id: string }[]> {
  return read().calendars.map(({ id }) => ({ id }));
}

export async function createCalendar(settings: CalendarSettings): Promise<string> {
  return change((contents) => addCalendar(contents, settings));
}

export async function getEvents(calendarIds: string[], start: Date, end: Date): Promise<CalendarEvent[]> {
  return listEvents(read(), calendarIds, start, end);
}

export async function createEvent(calendarId: string, event: CalendarEventInput): Promise<string | undefined> {
  return change((contents) => addEvent(contents, calendarId, event));
}

export async function deleteEvent(id: string): Promise<void> {
  change((contents) => removeEvent(contents, id));
}
