import { deleteSession, readSession, sessionSettled, SESSION_KEY, writeSession } from 'app/core/api/session';
import type { UserData } from './types';

export { SESSION_KEY };

// The record lives in the back-end client's storage queue, which a token
// refresh also writes to; the user-data load waits for it, so that its first
// call already carries the token that the sign-in has just stored.

export function writeSessionRecord(data: UserData): void {
  void writeSession(data);
}

export function deleteSessionRecord(): void {
  void deleteSession();
}

/** Resolves once every write or deletion asked so far has ended. */
export function sessionRecordSettled(): Promise<void> {
  return sessionSettled();
}

export async function readSessionRecord(): Promise<Partial<UserData> | null> {
  return (await readSession()) as Partial<UserData> | null;
}
