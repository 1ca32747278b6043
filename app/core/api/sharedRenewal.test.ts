import type { SharedRenewal } from 'app/core/platform/renewalTypes';

import { renewShared, type RenewalSharing } from './sharedRenewal';

class Refused extends Error {}
const isRefusal = (error: unknown) => error instanceof Refused;

const HOUR = 3600 * 1000;

/**
 * A provider that rotates refresh tokens: each one is taken once, and a
 * token sent again ends the whole session (its newest token included).
 */
function aProvider() {
  // Numbers the tokens: trading "r1" raises it to 2 and gives "a2" with "r2", so a token's number
  // tells which trade made it.
  let serial = 1;
  const live = new Set(['r1']);
  const traded = new Set<string>();
  const provider = {
    trades: [] as string[],
    ended: false,
    async trade(refreshToken: string): Promise<SharedRenewal> {
      provider.trades.push(refreshToken);
      // Gives way once, so that another tab's call can run while this trade is under way.
      await Promise.resolve();
      // A replay empties the live set before the check below, so it is refused and the newest
      // token dies with it.
      if (traded.has(refreshToken)) {
        live.clear();
        provider.ended = true;
      }
      if (!live.has(refreshToken)) throw new Refused('invalid_grant');
      live.delete(refreshToken);
      traded.add(refreshToken);
      serial += 1;
      live.add(`r${serial}`);
      return { token: `a${serial}`, refresh_token: `r${serial}`, expires_at: new Date(Date.now() + HOUR) };
    },
  };
  return provider;
}

/** The browser's side: one lock and one shared record for every tab. */
function aBrowser({ withLock = true } = {}) {
  const records = new Map<string, SharedRenewal>();
  let queue: Promise<unknown> = Promise.resolve();
  const sharing: RenewalSharing = {
    lock<T>(renew: () => Promise<T>): Promise<T> {
      if (!withLock) return renew();
      const turn = queue.then(renew);
      // The queue swallows a failed turn so that the next tab still runs; the caller gets the
      // failure through `turn`.
      queue = turn.catch(() => undefined);
      return turn;
    },
    read: async (session) => records.get(session) ?? null,
    write: async (session, renewal) => void records.set(session, renewal),
    clear: async (session) => void records.delete(session),
  };
  return { sharing, records };
}

describe('renewals shared by the tabs of a browser', () => {
  test('two tabs renewing one session at once: one trade, both take its tokens, the session lives on', async () => {
    const provider = aProvider();
    const { sharing } = aBrowser();
    const renew = (used: string) => renewShared(used, 's1', (r) => provider.trade(r), sharing, isRefusal);

    // The first tab finds no record, trades "r1" and writes "r2" before its turn ends. The second
    // then reads "r2", which differs from its own "r1" and has an hour left, and returns it
    // without a trade.
    const [first, second] = await Promise.all([renew('r1'), renew('r1')]);
    expect(provider.trades).toEqual(['r1']);
    expect(second).toEqual(first);
    expect(provider.ended).toBe(false);
  });

  test('a tab left behind renews from the newest refresh token, never from its own traded one', async () => {
    const provider = aProvider();
    const { sharing, records } = aBrowser();
    const renew = (used: string) => renewShared(used, 's1', (r) => provider.trade(r), sharing, isRefusal);

    const first = await renew('r1');
    // That access token has expired by the time the other tab needs one.
    records.set('s1', { ...first, expires_at: new Date(Date.now() - 1000) });
    // This tab still holds "r1", but the expired record names "r2": it trades that one and gets
    // "r3". Sending "r1" again would have ended the session.
    const behind = await renew('r1');
    expect(provider.trades).toEqual(['r1', 'r2']);
    expect(behind.refresh_token).toBe('r3');
    expect(records.get('s1')?.refresh_token).toBe('r3');
    expect(provider.ended).toBe(false);
  });

  test('another session in the browser is left alone, and a token without a session id renews on its own', async () => {
    const provider = aProvider();
    const { sharing, records } = aBrowser();
    records.set('other', { token: 'x', refresh_token: 'rx', expires_at: new Date(Date.now() + HOUR) });

    expect((await renewShared('r1', 's1', (r) => provider.trade(r), sharing, isRefusal)).refresh_token).toBe('r2');
    // With no session id, the trade runs without the lock and the shared record is neither read
    // nor written.
    expect(await renewShared('r2', undefined, (r) => provider.trade(r), sharing, isRefusal)).toMatchObject({ refresh_token: 'r3' });
    expect(provider.trades).toEqual(['r1', 'r2']);
    expect(records.get('other')?.refresh_token).toBe('rx');
  });

  test('a refused session is handed to no tab; a failure to reach the provider frees the lock and hands nothing on', async () => {
    const { sharing, records } = aBrowser();
    // The record holds the very token being sent, so the second read after the refusal finds
    // nothing newer and the record is cleared.
    records.set('s1', { token: 'a1', refresh_token: 'r1', expires_at: new Date(Date.now() - 1000) });
    const refused = renewShared('r1', 's1', () => Promise.reject(new Refused('invalid_grant')), sharing, isRefusal);
    await expect(refused).rejects.toBeInstanceOf(Refused);
    expect(records.has('s1')).toBe(false);

    const offline = new TypeError('Failed to fetch');
    // An error that is no refusal is rethrown as the same object, without touching the record. The
    // renewal after it would never settle if the lock were still held.
    await expect(renewShared('r1', 's1', () => Promise.reject(offline), sharing, isRefusal)).rejects.toBe(offline);
    const provider = aProvider();
    await expect(renewShared('r1', 's1', (r) => provider.trade(r), sharing, isRefusal)).resolves.toMatchObject({
      refresh_token: 'r2',
    });
  });

  test('without a lock, a tab refused because another one traded the token just before takes that tab’s tokens', async () => {
    const { sharing, records } = aBrowser({ withLock: false });
    const newest = { token: 'a2', refresh_token: 'r2', expires_at: new Date(Date.now() + HOUR) };
    // The first read finds no record, so "r1" is sent. The refusal leads to a second read, which
    // finds "r2", unexpired: it is returned and the record is kept rather than cleared.
    const trade = async () => {
      // The other tab's renewal ends while this one's request is on its way.
      records.set('s1', newest);
      throw new Refused('invalid_grant');
    };
    await expect(renewShared('r1', 's1', trade, sharing, isRefusal)).resolves.toEqual(newest);
    expect(records.get('s1')).toEqual(newest);
  });
});
