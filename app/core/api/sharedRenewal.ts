import type { SharedRenewal } from 'app/core/platform/renewalTypes';

/** What the tabs of one browser share to renew a session one at a time (nothing on the phone). */
export interface RenewalSharing {
  lock<T>(renew: () => Promise<T>): Promise<T>;
  read(session: string): Promise<SharedRenewal | null>;
  write(session: string, renewal: SharedRenewal): Promise<void>;
  clear(session: string): Promise<void>;
}

export function hasExpired(expiresAt?: unknown): boolean {
  if (typeof expiresAt !== 'string' && !(expiresAt instanceof Date)) return false;
  const time = new Date(expiresAt).getTime();
  return !Number.isNaN(time) && Date.now() > time;
}

/**
 * Renews the provider session `session` whose refresh token this tab holds
 * (`used`), under the lock every tab takes. A tab that comes after another
 * one renewed takes the tokens that one got, or renews from its newest
 * refresh token: sending a traded refresh token again would make the
 * provider end the whole session, for every tab.
 *
 * Without a session id (a token that names none) the tab renews on its own.
 * A refusal ends the session for every tab: the shared tokens go too.
 */
export function renewShared(
  used: string,
  session: string | undefined,
  trade: (refreshToken: string) => Promise<SharedRenewal>,
  sharing: RenewalSharing,
  isRefusal: (error: unknown) => boolean,
): Promise<SharedRenewal> {
  if (!session) return trade(used);
  return sharing.lock(async () => {
    const newest = await sharing.read(session);
    let from = used;
    if (newest && newest.refresh_token !== used) {
      if (!hasExpired(newest.expires_at)) return newest;
      from = newest.refresh_token;
    }
    try {
      const renewed = await trade(from);
      // A provider that does not rotate keeps the refresh token it was given.
      await sharing.write(session, { ...renewed, refresh_token: renewed.refresh_token || from });
      return renewed;
    } catch (error) {
      if (!isRefusal(error)) throw error;
      // A browser without locks lets two tabs renew at once: the other one may have got there first.
      const after = await sharing.read(session);
      if (after && after.refresh_token !== from && !hasExpired(after.expires_at)) return after;
      await sharing.clear(session);
      throw error;
    }
  });
}
