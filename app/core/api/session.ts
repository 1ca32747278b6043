import { captureException } from 'app/core/platform/errorReporting';
import { clearSharedRenewal } from 'app/core/platform/renewalLock';
import { forgetReportSecrets, registerReportSecrets } from 'app/core/platform/reportSecrets';
import { storage } from 'app/core/storage';
import { jwtClaims } from 'app/core/utils/jwtClaims';

/** Storage key of the session record (tokens and the user's name and mail). */
export const SESSION_KEY = 'userData';

export type StoredSession = Record<string, unknown> & {
  token?: unknown;
  refresh_token?: unknown;
  expires_at?: unknown;
};

// Every write and deletion of the record runs after the one before, so that a
// refresh finishing late never brings back a record that sign-out removed, and
// a read sees every change asked before it.
let lastChange: Promise<void> = Promise.resolve();

// The tokens a session record holds: error reports filter them out wherever they appear.
const tokensOf = (record: object): unknown[] => ['token', 'refresh_token', 'id_token'].map((field) => (record as Record<string, unknown>)[field]);

function track(change: () => Promise<void> | void): Promise<void> {
  lastChange = lastChange.then(change).catch((error: unknown) => {
    // The record holds tokens: report the failure, never the value.
    captureException(error, { key: SESSION_KEY });
  });
  return lastChange;
}

export function writeSession(data: object): Promise<void> {
  registerReportSecrets(SESSION_KEY, tokensOf(data));
  return track(() => storage.setItem(SESSION_KEY, data));
}

export function deleteSession(): Promise<void> {
  forgetReportSecrets(SESSION_KEY);
  return track(async () => {
    // A session that ends here (sign-out, refusal) is handed to no other tab either.
    const record = await storage.getItem<StoredSession>(SESSION_KEY);
    await storage.removeItem(SESSION_KEY);
    const session = typeof record?.token === 'string' ? jwtClaims(record.token).session_state : undefined;
    if (typeof session === 'string' && session) await clearSharedRenewal(session);
  });
}

/** Resolves once every write or deletion asked so far has ended. */
export function sessionSettled(): Promise<void> {
  return lastChange;
}

/** The longest token text a record may hold: anything longer is no token of ours. */
export const MAX_TOKEN_LENGTH = 16 * 1024;

function isTokenField(value: unknown): boolean {
  return value === undefined || value === null || (typeof value === 'string' && value.length <= MAX_TOKEN_LENGTH);
}

function isExpiryField(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  return typeof value === 'string' && !Number.isNaN(Date.parse(value));
}

/**
 * Whether a stored value can be a session record. One that cannot (a huge or
 * non-text token, an expiry that is no date) would ride on every call and get
 * each one refused, so it is treated as unreadable.
 */
export function isSessionRecord(value: unknown): value is StoredSession {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return false;
  const record = value as StoredSession;
  return isTokenField(record.token) && isTokenField(record.refresh_token) && isExpiryField(record.expires_at);
}

export async function readSession(): Promise<StoredSession | null> {
  await lastChange;
  const record = await storage.getItem(SESSION_KEY);
  if (isSessionRecord(record)) registerReportSecrets(SESSION_KEY, tokensOf(record));
  if (record === null || isSessionRecord(record)) return record;
  // Dropped before any call carries it; a record written meanwhile is left alone.
  await track(async () => {
    const current = await storage.getItem(SESSION_KEY);
    if (current !== null && !isSessionRecord(current)) await storage.removeItem(SESSION_KEY);
  });
  return null;
}

/**
 * Puts refreshed tokens into the stored record, only while it still holds the
 * refresh token they were obtained with: a record replaced by a new sign-in,
 * or removed by sign-out, is left as it is.
 */
export function renewSessionTokens(
  usedRefreshToken: string,
  tokens: { token: string; refresh_token: string; expires_at: Date },
): Promise<void> {
  registerReportSecrets(SESSION_KEY, [tokens.token, tokens.refresh_token]);
  return track(async () => {
    const record = await storage.getItem<StoredSession>(SESSION_KEY);
    if (!record || typeof record !== 'object' || record.refresh_token !== usedRefreshToken) return;
    await storage.setItem(SESSION_KEY, {
      ...record,
      token: tokens.token,
      // A provider that does not rotate keeps the refresh token it was given.
      refresh_token: tokens.refresh_token || usedRefreshToken,
      expires_at: tokens.expires_at,
    });
  });
}
