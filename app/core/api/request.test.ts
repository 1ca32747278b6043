/*
 * Drives request, requestNew and refreshSession over real HTTP against one local server that plays
 * both the competitions API and the identity provider. The session they read sits in the fake
 * secure store; the server's record shows what went out, and the fakes for alerts and error
 * reports show what else the call caused. The server and the refresh listener last for the whole
 * run, so their records are emptied, the refresh state is reset and the default answer is put back
 * before each test.
 */
import { overrideSettings, resetSettings } from 'app/core/config/settings';
import { alertFake } from 'app/core/platform/fakes/alertFake';
import { errorReportingFake } from 'app/core/platform/fakes/errorReportingFake';
import { secureStoreFake } from 'app/core/platform/fakes/secureStoreFake';
import { startLocalServer, useNodeFetch, type Received } from 'app/test/localServer';
import { resetPlatformFakes } from 'app/test/platform';
import { resetConnectionAlert } from './connectionAlert';
import { failureKindOf, RequestFailure } from './http';
import * as secureStore from 'app/core/platform/secureStore';
import { deleteSession, sessionSettled } from './session';
import { HttpStatusError, onTokenRefreshed, refreshSession, request, requestNew, resetRefreshState, type RefreshedToken } from './request';
import { expectConsole } from 'app/test/console';

let server: Awaited<ReturnType<typeof startLocalServer>>;
const refreshed: RefreshedToken[] = [];

beforeAll(async () => {
  useNodeFetch();
  server = await startLocalServer();
  onTokenRefreshed((tokens) => refreshed.push(tokens));
});
afterAll(() => server.close());

/**
 * Sends the site, the aggregator and the identity provider to one address; a separate ssoURL lets
 * a test break the refresh alone while the API still answers. Each channel gets the same address,
 * so it does not matter which one is picked.
 */
function pointAt(url: string, ssoURL = url) {
  overrideSettings({
    releaseChannel: undefined,
    DEVELOPMENT: undefined,
    MODE: undefined,
    siteURL: { production: `${url}/`, preproduction: `${url}/` },
    ssoURL,
    aggregatorURL: { production: url, staging: url, development: url },
  });
}

beforeEach(() => {
  resetPlatformFakes();
  resetConnectionAlert();
  refreshed.length = 0;
  // A refused refresh token is remembered and not sent again, and several tests use the same "r1";
  // without the reset one test's refusal could reach the next.
  resetRefreshState();
  server.received.length = 0;
  pointAt(server.url);
  server.handle(() => ({ body: { ok: true } }));
});
afterEach(() => {
  resetSettings();
  jest.useRealTimers();
});

const storeSession = (session: Record<string, unknown>) => secureStoreFake.seed({ userData: JSON.stringify(session) });
/**
 * The identity provider's paths start with "/auth/", so this filter and the next split the
 * server's record without overlap.
 */
const apiCalls = () => server.received.filter((r) => r.url.startsWith('/api/'));
const tokenCalls = () => server.received.filter((r) => r.url.includes('/protocol/openid-connect/token'));

describe('request', () => {
  test('reaches "/v1" + path on the API root with the stored token, raw, under the caller\'s headers', async () => {
    storeSession({ token: 'tok-1' });
    const options = { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: 'a=1' };
    expect(await request('/favorites/', options)).toEqual({ ok: true });
    const [sent] = server.received;
    expect(sent).toMatchObject({ method: 'POST', url: '/api/v1/favorites/', body: 'a=1' });
    expect(sent.headers).toMatchObject({ authorization: 'tok-1', 'content-type': 'application/x-www-form-urlencoded' });
    // the caller's record is copied, never changed
    expect(options.headers).toEqual({ 'Content-Type': 'application/x-www-form-urlencoded' });
  });

  test('a caller\'s own Authorization wins', async () => {
    storeSession({ token: 'tok-1' });
    await request('/me', { headers: { Authorization: 'Bearer other' } });
    expect(server.received[0].headers.authorization).toBe('Bearer other');
  });

  test.each([
    ['no session', undefined],
    ['an unreadable session', '{'],
    ['a session without token', '{"uid":"u1"}'],
  ])('%s: sent without Authorization', async (_name, stored) => {
    if (stored !== undefined) secureStoreFake.seed({ userData: stored });
    const consoleError = expectConsole('error', /^storage: could not read "userData"/);
    await request('/me', { headers: { 'X-Test': '1' } });
    expect(server.received[0].headers.authorization).toBeUndefined();
    expect(server.received[0].headers['x-test']).toBe('1');
    // Only the "{" row is broken JSON and prints an error; a missing record and a record without a
    // token are silent.
    expect(consoleError.printed()).toHaveLength(stored === '{' ? 1 : 0);
  });

  // Each bad row spoils one field, and that costs the whole record, even where the token itself is
  // a plausible "t". The long token has 40 x 1024 = 40960 characters.
  test.each<[string, Record<string, unknown>, string | undefined]>([
    ['a 40 kB garbage token', { token: 'x'.repeat(40 * 1024), refresh_token: 'r' }, undefined],
    ['a number token', { token: 12345, refresh_token: 'r' }, undefined],
    ['a garbage refresh token', { token: 't', refresh_token: { no: 'text' } }, undefined],
    ['an expiry that is no date', { token: 't', refresh_token: 'r', expires_at: 'abc' }, undefined],
    ['a valid record', { token: 't', refresh_token: 'r', expires_at: '2999-01-01T00:00:00.000Z' }, 't'],
  ])('%s: dropped from the device before a call carries it, unless it is a session', async (_name, session, sent) => {
    storeSession(session);
    await request('/config');
    expect(server.received[0].headers.authorization).toBe(sent);
    // A dropped record leaves nothing under its key, while the valid one stays exactly as it was
    // written.
    expect(secureStoreFake.dump().userData).toBe(sent ? JSON.stringify(session) : undefined);
  });

  test('204 resolves to the answer itself; parse off gives the answer; a status outside 2xx fails carrying it', async () => {
    server.handle(() => ({ status: 204 }));
    // There is no body to parse in a 204, so what comes back is the Response itself, whatever type
    // the caller asked for; hence the cast.
    const noContent = (await request('/me/')) as Response;
    expect(noContent.status).toBe(204);

    server.handle(() => ({ body: { a: 1 } }));
    const raw = (await request('/me', undefined, false)) as Response;
    expect(await raw.json()).toEqual({ a: 1 });

    server.handle(() => ({ status: 404, body: { detail: 'none' } }));
    // Turning parsing off does not turn off the status check: a 404 rejects instead of coming back
    // as a raw answer.
    const failure = (await request('/me', undefined, false).catch((error) => error)) as HttpStatusError;
    expect(failure).toBeInstanceOf(HttpStatusError);
    expect(failure.message).toBe('Not Found');
    expect(failure.response.status).toBe(404);
  });

  test.each([
    ['a 500', { status: 500, body: { error: 'boom' } }, 'server'],
    ['a 403', { status: 403, body: { error: 'no' } }, 'refused'],
    ['a body that is not JSON', { status: 200, body: '<html>maintenance</html>' }, 'unreadable'],
  ])('%s fails the call with its kind, without the connection alert', async (_name, answer, kind) => {
    server.handle(() => answer);
    // Both entry points have to sort failures alike, so each answer is tried through both.
    for (const call of [() => request('/me'), () => requestNew(`${server.url}/homepage`)]) {
      const failure = await call().catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(RequestFailure);
      expect(failureKindOf(failure)).toBe(kind);
    }
    expect(alertFake.shown).toHaveLength(0);
  });

  test('a server that does not answer in time fails the call as timed out', async () => {
    overrideSettings({ requestTimeLimitMs: 100 });
    // A promise that never settles keeps the request open, so the 100 ms limit is what ends it.
    server.handle(() => new Promise(() => undefined));
    const failure = await request('/me').catch((error: unknown) => error);
    expect(failureKindOf(failure)).toBe('timeout');
  });
});

describe('token refresh', () => {
  const past = () => new Date(Date.now() - 1000).toISOString();
  // One handler for both roles, told apart by address. The lifetime comes as the text "300", so
  // the expiry check in the next test also shows that text is read as a number of seconds.
  const tokenAnswer = (r: Received) =>
    r.url.includes('/protocol/openid-connect/token')
      ? { body: { access_token: 'new-token', refresh_token: 'new-refresh', expires_in: '300' } }
      : { body: { me: true } };

  const stored = () => JSON.parse(secureStoreFake.dump().userData) as Record<string, unknown>;

  test('an expired token is refreshed once and the new session stored; the next call uses it', async () => {
    // The refresh token holds characters with a meaning in a form body: unescaped, "+" would be
    // read as a space and "&x=" would start another field, and the parsed body below would differ.
    const session = { token: 'old-token', refresh_token: 'r+1&x=/ y', expires_at: past(), uid: 'u1' };
    storeSession(session);
    server.handle(tokenAnswer);
    const before = Date.now();

    expect(await request('/me', { method: 'POST' })).toEqual({ me: true });
    expect(await request('/me', { method: 'POST' })).toEqual({ me: true });

    expect(tokenCalls()).toHaveLength(1);
    const [refresh] = tokenCalls();
    expect(refresh.method).toBe('POST');
    // the trailing "?" of the address may be dropped on the wire
    expect(refresh.url).toMatch(/^\/auth\/realms\/ZEL\/protocol\/openid-connect\/token\??$/);
    expect(refresh.headers['content-type']).toBe('application/x-www-form-urlencoded');
    // Splitting on "&" gives these five names only if the "&" inside the token was escaped. The
    // order of the fields is pinned as well.
    expect(refresh.body.split('&').map((pair) => pair.split('=')[0])).toEqual([
      'grant_type', 'scope', 'client_id', 'refresh_token', 'redirect_uri',
    ]);
    expect(Object.fromEntries(new URLSearchParams(refresh.body))).toEqual({
      grant_type: 'refresh_token',
      scope: 'offline_access',
      client_id: 'competitions',
      refresh_token: 'r+1&x=/ y',
      redirect_uri: `${server.url}/`,
    });
    expect(apiCalls().map((r) => r.headers.authorization)).toEqual(['new-token', 'new-token']);
    expect(stored()).toEqual({ ...session, token: 'new-token', refresh_token: 'new-refresh', expires_at: expect.any(String) });

    expect(refreshed).toHaveLength(1);
    expect(refreshed[0]).toMatchObject({ token: 'new-token', refresh_token: 'new-refresh' });
    expect(stored().expires_at).toBe(refreshed[0].expires_at.toISOString());
    const expiresIn = refreshed[0].expires_at.getTime() - before;
    // 300 seconds are 300000 ms, counted from a moment no earlier than `before`, so the lower
    // bound is exact; the upper one leaves 5 seconds for the refresh to come back.
    expect(expiresIn).toBeGreaterThanOrEqual(300000);
    expect(expiresIn).toBeLessThan(305000);
  });

  test('five calls at once after expiry share one refresh and all go out with the new token', async () => {
    storeSession({ token: 'old-token', refresh_token: 'r1', expires_at: past() });
    server.handle(tokenAnswer);
    // The calls start in the same turn, before the first can have its answer, so the others must
    // wait for the refresh under way instead of sending "r1" again.
    await Promise.all(Array.from({ length: 5 }, () => request('/me')));
    expect(tokenCalls()).toHaveLength(1);
    expect(apiCalls().map((r) => r.headers.authorization)).toEqual(Array(5).fill('new-token'));
    expect(refreshed).toHaveLength(1);
  });

  test('a session replaced while its refresh ran keeps the new one', async () => {
    storeSession({ token: 'old-token', refresh_token: 'r1', expires_at: past() });
    const other = { token: 'other-token', refresh_token: 'r-other', uid: 'u2' };
    server.handle((r) => {
      // The other session is stored while the token request is being answered, so the record the
      // refresh started from is gone when its tokens arrive. Storing them then would put the first
      // user's tokens over those of u2.
      if (r.url.includes('/token')) storeSession(other);
      return tokenAnswer(r);
    });
    await request('/me');
    expect(stored()).toEqual(other);
  });

  test.each([
    ['not expired yet', { expires_at: new Date(Date.now() + 60000).toISOString() }],
    ['no expiry', {}],
    ['no refresh token', { expires_at: '2000-01-01T00:00:00.000Z', refresh_token: undefined }],
  ])('%s: no refresh, the stored token goes out', async (_name, extra) => {
    // The row's fields are spread last, so the third row's undefined replaces "r1", and
    // JSON.stringify then leaves the key out of the record.
    storeSession({ token: 'old-token', refresh_token: 'r1', ...extra });
    server.handle(tokenAnswer);
    await request('/me');
    expect(tokenCalls()).toHaveLength(0);
    expect(apiCalls()[0].headers.authorization).toBe('old-token');
  });

  test('requestNew never refreshes, even after expiry', async () => {
    storeSession({ token: 'old-token', refresh_token: 'r1', expires_at: past() });
    server.handle(tokenAnswer);
    await requestNew(`${server.url}/homepage`);
    expect(tokenCalls()).toHaveLength(0);
    expect(server.received[0].headers.authorization).toBe('old-token');
  });

  test('the new tokens reach no one, neither the caller nor the store, before they are stored on the device', async () => {
    storeSession({ token: 'old-token', refresh_token: 'r1', expires_at: past() });
    server.handle(tokenAnswer);
    // The device's write of the renewed record is held until released.
    let release!: () => void;
    let writeAsked!: () => void;
    const asked = new Promise<void>((resolve) => (writeAsked = resolve));
    const realWrite = secureStore.secureSetItem;
    // Holds the first write only. `release` gets its value once that write is running, so the test
    // has to wait for `asked` before it can let the write go on.
    const write = jest.spyOn(secureStore, 'secureSetItem').mockImplementationOnce(async (key, value) => {
      writeAsked();
      await new Promise<void>((resolve) => (release = resolve));
      return realWrite(key, value);
    });
    let handedOut = false;
    const refreshing = refreshSession('r1').then((tokens) => {
      handedOut = true;
      return tokens;
    });

    try {
      await asked;
      // One turn of the event loop lets promise callbacks that are ready run, so tokens handed out
      // too early would show up in the next check.
      await new Promise((resolve) => setImmediate(resolve));
      expect([handedOut, refreshed]).toEqual([false, []]);
    } finally {
      // Released whatever happened: a held write would block every later storage change.
      release();
      write.mockRestore();
    }
    expect(await refreshing).toMatchObject({ token: 'new-token' });
    expect(stored()).toMatchObject({ token: 'new-token', refresh_token: 'new-refresh' });
    expect(refreshed).toHaveLength(1);
  });

  test('a refresh whose write ends after a sign-out does not bring the session back', async () => {
    storeSession({ token: 'old-token', refresh_token: 'r1', expires_at: past() });
    server.handle(tokenAnswer);
    const device = secureStoreFake.holdWrites();
    const refreshing = refreshSession('r1');
    // The renewed record is on its way to the device when the person signs out.
    await device.asked(1);
    // Not awaited yet, because the device's writes are still held and the sign-out may depend on
    // them.
    const signedOut = deleteSession();
    // Whatever the sign-out asked of the device meanwhile ends first, the refresh's write last.
    await new Promise((resolve) => setImmediate(resolve));
    device.finishNewestFirst();
    device.release();
    // The store is read only once all three have ended; any earlier, it could look empty while a
    // write was still to come.
    await Promise.all([refreshing, signedOut, sessionSettled()]);
    expect(secureStoreFake.dump()).toEqual({});
  });

  test('a refused refresh token hands nothing on, keeps the stored token and is not sent again', async () => {
    const session = { token: 'old-token', refresh_token: 'r1', expires_at: past() };
    storeSession(session);
    // A 400 with "invalid_grant" is how OAuth 2.0 refuses a refresh token. That answer is final,
    // so the second call does not ask again although the stored record is still expired.
    server.handle((r) =>
      r.url.includes('/token') ? { status: 400, body: { error: 'invalid_grant' } } : { body: { me: true } },
    );
    await request('/me');
    await request('/me');
    expect(tokenCalls()).toHaveLength(1);
    expect(refreshed).toHaveLength(0);
    expect(apiCalls().map((r) => r.headers.authorization)).toEqual(['old-token', 'old-token']);
    expect(stored()).toEqual(session);
  });

  test.each([
    ['an unreadable answer', false],
    ['the identity provider unreachable', true],
  ])('%s: reported without token or body, and the call goes on with the stored token', async (_name, unreachable) => {
    storeSession({ token: 'old-token', refresh_token: 'refresh-secret', expires_at: past() });
    // Only the identity provider moves to the unreachable address; the API stays on the local
    // server, so the call itself can still succeed.
    if (unreachable) pointAt(server.url, 'http://127.0.0.1:1');
    // The page quotes the refresh token, so a report that included the answer's text would be
    // caught by the pattern below.
    server.handle((r) =>
      r.url.includes('/token') ? { body: '<html>secret-page refresh-secret</html>' } : { body: { me: true } },
    );
    expect(await request('/me')).toEqual({ me: true });
    expect(apiCalls()[0].headers.authorization).toBe('old-token');
    expect(errorReportingFake.reports).toHaveLength(1);
    const report = errorReportingFake.reports[0];
    expect((report.error as Error).message).toBe('Token refresh failed');
    expect(JSON.stringify(report)).not.toMatch(/refresh-secret|secret-page|old-token/);
    expect(alertFake.shown).toHaveLength(0);
  });
});
