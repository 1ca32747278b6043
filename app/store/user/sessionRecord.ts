import { storage } from 'app/core/storage';
import { captureException } from 'app/core/platform/errorReporting';
import type { UserData } from './types';

export const SESSION_KEY = 'userData';

// The last write or deletion of the session record. The user-data load waits
// for it, so that its first call to the competitions API already carries the
// token that the sign-in has just stored.
let lastChange: Promise<void> = Promise.resolve();

function track(change: () => Promise<void> | void): void {
  const previous = lastChange;
  lastChange = previous
    .then(change)
    .catch((error: unknown) => {
      // The record holds tokens: report the failure, never the value.
      captureException(error, { key: SESSION_KEY });
    });
}

export function writeSessionRecord(data: UserData): void {
  track(() => storage.setItem(SESSION_KEY, data));
}

export function deleteSessionRecord(): void {
  track(() => storage.removeItem(SESSION_KEY));
}

/** Resolves once every write or deletion asked so far has ended. */
export function sessionRecordSettled(): Promise<void> {
  return lastChange;
}

export async function readSessionRecord(): Promise<Partial<UserData> | null> {
  await lastChange;
  const record = await storage.getItem(SESSION_KEY);
  return record && typeof record === 'object' ? (record as Partial<UserData>) : null;
}
