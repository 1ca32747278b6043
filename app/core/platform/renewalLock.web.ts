import type { SharedRenewal } from './renewalTypes';

export type { SharedRenewal } from './renewalTypes';

// Tabs of one browser may hold the same session (a duplicated tab copies its
// session storage) while the provider takes each refresh token once. Renewals
// take a lock that every tab of the origin sees, and the tokens each renewal
// gets are left in localStorage under the provider's session id, so that a
// tab still holding the refresh token just traded takes them instead.

const LOCK_NAME = 'zel-session-renewal';
const KEY_PREFIX = 'zel-session-renewal:';

export function withRenewalLock<T>(renew: () => Promise<T>): Promise<T> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  // A browser without Web Locks renews unguarded; the shared record still
  // tells a tab what another one got before it.
  if (!locks || typeof locks.request !== 'function') return renew();
  return locks.request(LOCK_NAME, () => renew());
}

function shared(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

const text = (value: unknown): value is string => typeof value === 'string' && value !== '';

export async function readSharedRenewal(session: string): Promise<SharedRenewal | null> {
  try {
    const value: unknown = JSON.parse(shared()?.getItem(KEY_PREFIX + session) ?? 'null');
    if (!value || typeof value !== 'object') return null;
    const { token, refresh_token, expires_at } = value as Record<string, unknown>;
    const expiry = text(expires_at) ? new Date(expires_at) : null;
    if (!text(token) || !text(refresh_token) || !expiry || Number.isNaN(expiry.getTime())) return null;
    return { token, refresh_token, expires_at: expiry };
  } catch {
    return null;
  }
}

export async function writeSharedRenewal(session: string, renewal: SharedRenewal): Promise<void> {
  try {
    shared()?.setItem(KEY_PREFIX + session, JSON.stringify(renewal));
  } catch {
    // storage refused: each tab renews on its own, as before
  }
}

export async function clearSharedRenewal(session: string): Promise<void> {
  try {
    shared()?.removeItem(KEY_PREFIX + session);
  } catch {
    // nothing stored there
  }
}
