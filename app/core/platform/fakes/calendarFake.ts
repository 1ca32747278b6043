/*
 * An in-memory calendar for tests, with switches that make it behave like a device that refuses,
 * fails, stalls or hands back no id. Reads and changes of calendars and events all pass through
 * one gatekeeper, which waits, then fails or goes on to the store functions working on the shared
 * contents. Permission requests bypass it and use up scripted answers. Everything lives in one
 * state object that a reset replaces, so settings made before a reset are gone after it.
 */
import {
  addCalendar,
  addEvent,
  emptyCalendarContents,
  listEvents,
  removeEvent,
  type CalendarContents,
  type StoredEvent,
} from '../calendarStore';
import type { CalendarEvent, CalendarEventInput, CalendarPermission, CalendarSettings } from '../calendarTypes';

export type { CalendarEvent, CalendarEventInput, CalendarPermission, CalendarSettings } from '../calendarTypes';

type Operation = 'getEventCalendars' | 'createCalendar' | 'getEvents' | 'createEvent' | 'deleteEvent';

interface State {
  contents: CalendarContents;
  /** Answers given to the next permission requests, in order; then `permission`. */
  answers: CalendarPermission[];
  permission: CalendarPermission;
  permissionRequests: number;
  failing: Set<Operation>;
  createEventGivesNoId: boolean;
  reachesACalendar: boolean;
  /** When set, every call waits for it before doing its work. */
  gate: Promise<void> | null;
}

/**
 * Builds new arrays and a new set at each call, so that nothing a test changed survives into the
 * next state.
 */
const initial = (): State => ({
  contents: emptyCalendarContents(),
  answers: [],
  permission: 'granted',
  permissionRequests: 0,
  failing: new Set(),
  createEventGivesNoId: false,
  reachesACalendar: true,
  gate: null,
});

let state = initial();

/**
 * The order of the checks decides which error a caller sees: an operation set to fail reports that
 * failure even when the permission is missing too. The work itself runs last, so a rejected call
 * leaves the contents untouched.
 */
async function run<T>(operation: Operation, fn: () => T): Promise<T> {
  // Failures and permission are read after the wait, so a test can change them while a call is
  // held and the call meets the new values.
  if (state.gate) await state.gate;
  if (state.failing.has(operation)) throw new Error(`calendar ${operation} failed`);
  if (state.permission !== 'granted') throw new Error('calendar permission not granted');
  return fn();
}

export function eventsReachACalendar(): boolean {
  return state.reachesACalendar;
}

export async function requestCalendarPermission(): Promise<CalendarPermission> {
  state.permissionRequests += 1;
  const answer = state.answers.shift();
  // With no answer left the permission stays as it is: after setPermission('granted') with no
  // answers, each request gives 'granted' again.
  if (answer) state.permission = answer;
  return state.permission;
}

export function getEventCalendars(): Promise<{ id: string }[]> {
  return run('getEventCalendars', () => state.contents.calendars.map(({ id }) => ({ id })));
}

export function createCalendar(settings: CalendarSettings): Promise<string> {
  return run('createCalendar', () => addCalendar(state.contents, settings));
}

export function getEvents(calendarIds: string[], start: Date, end: Date): Promise<CalendarEvent[]> {
  return run('getEvents', () => listEvents(state.contents, calendarIds, start, end));
}

export function createEvent(calendarId: string, event: CalendarEventInput): Promise<string | undefined> {
  return run('createEvent', () => {
    const id = addEvent(state.contents, calendarId, event);
    if (!state.createEventGivesNoId) return id;
    // The event is taken out again, so the caller gets no id and no stray event stays behind.
    removeEvent(state.contents, id as string);
    return undefined;
  });
}

export function deleteEvent(id: string): Promise<void> {
  return run('deleteEvent', () => removeEvent(state.contents, id));
}

export const calendarFake = {
  /** The permission as the device holds it; `answers` are what the user says when asked next. */
  setPermission(permission: CalendarPermission, ...answers: CalendarPermission[]): void {
    state.permission = permission;
    state.answers = answers;
  },
  fail(operation: Operation, failing = true): void {
    if (failing) state.failing.add(operation);
    else state.failing.delete(operation);
  },
  /** As a browser build, whose events stay in the page. */
  keepEventsInPage(): void {
    state.reachesACalendar = false;
  },
  createEventGivesNoId(value = true): void {
    state.createEventGivesNoId = value;
  },
  /** Holds every call until the returned function is called. */
  hold(): () => void {
    let release: () => void = () => undefined;
    // The promise callback runs at once, so release is already the real function when it is
    // returned. Opening clears the gate first, so that later calls no longer wait.
    state.gate = new Promise<void>((resolve) => {
      release = () => {
        state.gate = null;
        resolve();
      };
    });
    return release;
  },
  get calendars(): (CalendarSettings & { id: string })[] {
    return state.contents.calendars;
  },
  get events(): StoredEvent[] {
    return state.contents.events;
  },
  get permissionRequests(): number {
    return state.permissionRequests;
  },
  /** As if the user deleted a calendar (and its events) outside the app. */
  deleteCalendar(id: string): void {
    // Filtering makes new arrays: a list a test read earlier still holds what was deleted.
    state.contents.calendars = state.contents.calendars.filter((c) => c.id !== id);
    state.contents.events = state.contents.events.filter((e) => e.calendarId !== id);
  },
  /** As if the user edited an event outside the app. */
  editEvent(id: string, changes: Partial<StoredEvent>): void {
    const event = state.contents.events.find((e) => e.id === id);
    // Changed in place, and an unknown id is ignored.
    if (event) Object.assign(event, changes);
  },
  reset(): void {
    state = initial();
  },
};
