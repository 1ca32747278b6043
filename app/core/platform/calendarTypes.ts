/** What the app needs of a device calendar to create its own. */
export interface CalendarSettings {
  title: string;
  name: string;
  color: string;
  entityType: 'event';
  sourceName: string;
  ownerAccount: string;
  timeZone: string;
  isVisible: boolean;
  isPrimary: boolean;
  isSynced: boolean;
  allowsModifications: boolean;
  allowedAvailabilities: string[];
  allowedReminders: string[];
  accessLevel: string;
  allowedAttendeeTypes: string[];
}

export interface CalendarEventInput {
  title: string;
  notes: string;
  location: string;
  startDate: Date;
  endDate: Date;
  timeZone: string;
  url: string;
}

/** An event as the device lists it; `startDate` may come as a text or a date. */
export interface CalendarEvent {
  id: string;
  notes?: string | null;
  startDate: string | Date;
}

export type CalendarPermission = 'granted' | 'denied' | 'undetermined';
