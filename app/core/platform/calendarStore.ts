import type { CalendarEvent, CalendarEventInput, CalendarSettings } from './calendarTypes';

// An in-memory device calendar with the device's rules, shared by the browser
// layer (which keeps its contents in the page's storage) and the tests' fake.

export interface StoredEvent {
  id: string;
  calendarId: string;
  title: string;
  notes: string;
  location: string;
  startDate: string;
  endDate: string;
  timeZone: string;
  url: string;
}

export interface CalendarContents {
  calendars: (CalendarSettings & { id: string })[];
  events: StoredEvent[];
  nextId: number;
}

export const emptyCalendarContents = (): CalendarContents => ({ calendars: [], events: [], nextId: 1 });

export function addCalendar(contents: CalendarContents, settings: CalendarSettings): string {
  const id = `calendar-${contents.nextId++}`;
  contents.calendars.push({ ...settings, id });
  return id;
}

export function addEvent(contents: CalendarContents, calendarId: string, event: CalendarEventInput): string | undefined {
  if (!contents.calendars.some((c) => c.id === calendarId)) throw new Error(`No calendar ${calendarId}`);
  const id = `event-${contents.nextId++}`;
  contents.events.push({
    ...event,
    id,
    calendarId,
    startDate: event.startDate.toISOString(),
    endDate: event.endDate.toISOString(),
  });
  return id;
}

/** Events of the calendars that overlap the span, as a device lists them. */
export function listEvents(contents: CalendarContents, calendarIds: string[], start: Date, end: Date): CalendarEvent[] {
  const from = start.getTime();
  const to = end.getTime();
  return contents.events
    .filter((e) => calendarIds.includes(e.calendarId))
    .filter((e) => Date.parse(e.startDate) <= to && Date.parse(e.endDate) >= from)
    .map(({ id, notes, startDate }) => ({ id, notes, startDate }));
}

export function removeEvent(contents: CalendarContents, id: string): void {
  const index = contents.events.findIndex((e) => e.id === id);
  if (index < 0) throw new Error(`No event ${id}`);
  contents.events.splice(index, 1);
}
