// The competitions API calls against the local sandbox: real answers, injected
// faults, and a real refresh at the sandbox's identity provider.
import { overrideSettings, resetSettings } from 'app/core/config/settings';
import { alertFake } from 'app/core/platform/fakes/alertFake';
import { errorReportingFake } from 'app/core/platform/fakes/errorReportingFake';
import { secureStoreFake } from 'app/core/platform/fakes/secureStoreFake';
import { codeGrant } from 'app/test/user/codeGrant';
import { useNodeFetch } from 'app/test/localServer';
import { resetPlatformFakes } from 'app/test/platform';
import { sandboxSettings } from 'app/test/sandbox';
import { faultNextRequest } from 'app/test/sandboxFault';
import { resetConnectionAlert } from './connectionAlert';
import { failureKindOf } from './http';
import { fetchNewToken, HttpStatusError, onTokenRefreshed, request, requestNew, resetRefreshState, type RefreshedToken } from './request';

// The tests make real round trips, some with a code grant first, so the limit is well above Jest's
// default of 5 seconds.
jest.setTimeout(20000);

const base = (process.env.SANDBOX_URL ?? '').replace(/\/+$/, '');
const account = { email: 'camille.durand@example.test', password: 'Essai-Transforme-7' };
/**
 * Filled by the single listener registered in beforeAll and emptied in place before each test, so
 * that listener needs no renewal.
 */
const refreshed: RefreshedToken[] = [];
let tokens: { access_token: string; refresh_token: string };
let sentAuthorization: (string | null)[];

beforeAll(async () => {
  useNodeFetch();
  tokens = (await codeGrant(base, account)) as typeof tokens;
  // The parameter hides the outer `tokens`: refreshed tokens go to the list, while the granted
  // ones stay unchanged for later tests.
  onTokenRefreshed((tokens) => refreshed.push(tokens));
  // Records the Authorization of each competitions API call as it leaves.
  const real = globalThis.fetch;
  // Wraps the fetch in place after useNodeFetch, hence the order. Addresses without "/api/v1/",
  // such as token requests, pass through unrecorded; a call without the header is recorded as
  // null.
  globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    if (String(input).includes('/api/v1/')) {
      sentAuthorization.push(new Headers(init?.headers).get('authorization'));
    }
    return real(input, init);
  }) as typeof fetch;
});

beforeEach(async () => {
  resetPlatformFakes();
  resetConnectionAlert();
  // The sandbox values are spread last, so they win over an undefined one where both name the same
  // setting.
  overrideSettings({ releaseChannel: undefined, DEVELOPMENT: undefined, MODE: undefined, ...sandboxSettings() });
  refreshed.length = 0;
  resetRefreshState();
  sentAuthorization = [];
  // This record has neither a refresh token nor an expiry, so calls made with it do not start a
  // refresh and carry the granted token.
  secureStoreFake.seed({ userData: JSON.stringify({ token: tokens.access_token, uid: 'u1' }) });
});
afterEach(resetSettings);

test('a call with the stored token is answered; a 204 resolves to the answer itself', async () => {
  const me = await request<{ favoris: unknown[] }>('/me', { method: 'POST' });
  expect(Array.isArray(me.favoris)).toBe(true);
  const removed = (await request('/favorites/?id=0', { method: 'DELETE' })) as Response;
  expect(removed.status).toBe(204);
  const manifest = (await requestNew(`${base}/api/manifest`)) as Response;
  expect(manifest.status).toBe(204);
  // Two entries for three calls: the manifest address lies outside "/api/v1/".
  expect(sentAuthorization).toEqual([tokens.access_token, tokens.access_token]);
});

test.each([
  ['a 500', 'status=500', 'server'],
  ['a 503', 'status=503', 'server'],
  ['a body that is not JSON', 'malformed', 'unreadable'],
  ['an answer later than the time limit', 'delay=1500', 'timeout'],
])('%s fails the call with its kind and shows no connection alert', async (_name, fault, kind) => {
  // The delayed row answers after 1500 ms against this limit of 500 ms, which is what makes it a
  // timeout.
  overrideSettings({ requestTimeLimitMs: 500 });
  // per-request fault: a fault on the admin route would reach other test files running at once
  faultNextRequest(fault, '/api/v1/me');
  const failure = await request('/me', { method: 'POST' }).catch((error: unknown) => error);
  expect(failureKindOf(failure)).toBe(kind);
  // For the status rows the expected code is read from the fault text: "status=503" without its
  // prefix gives 503.
  if (failure instanceof HttpStatusError) expect(failure.response.status).toBe(Number(fault.slice('status='.length)));
  expect(alertFake.shown).toHaveLength(0);
});

/** A session of its own, already expired, from a new code grant (refresh tokens rotate). */
async function expiredSession() {
  const granted = (await codeGrant(base, account)) as typeof tokens;
  const session = {
    // a token the API would refuse: the calls only succeed with the refreshed one
    token: 'revoked-token',
    refresh_token: granted.refresh_token,
    expires_at: new Date(Date.now() - 1000).toISOString(),
    uid: 'u1',
  };
  secureStoreFake.seed({ userData: JSON.stringify(session) });
  return session;
}

const stored = () => JSON.parse(secureStoreFake.dump().userData) as Record<string, string>;

test('two calls in a row after expiry: one refresh, stored on the device, and the second call uses it', async () => {
  const session = await expiredSession();
  await request('/me', { method: 'POST' });
  await request('/me', { method: 'POST' });
  expect(refreshed).toHaveLength(1);
  const [renewed] = refreshed;
  expect(renewed.refresh_token).not.toBe(session.refresh_token);
  // The first call carries the renewed token too: it waits for the refresh before it is sent.
  expect(sentAuthorization).toEqual([renewed.token, renewed.token]);
  // Fields the refresh does not renew, such as uid, have to survive the write.
  expect(stored()).toEqual({ ...session, token: renewed.token, refresh_token: renewed.refresh_token, expires_at: renewed.expires_at.toISOString() });
  expect(errorReportingFake.reports).toHaveLength(0);
  // the stored refresh token is good; the rotated-out one is refused
  expect((await fetchNewToken(stored().refresh_token)).token).toEqual(expect.any(String));
  await expect(fetchNewToken(session.refresh_token)).rejects.toMatchObject({ name: 'GrantRefused' });
});

test('five calls at once after expiry: one token request, all five carry the new token; a later call reuses it', async () => {
  await expiredSession();
  let tokenRequests = 0;
  const real = globalThis.fetch;
  // A second wrapper around the recording one, counting token requests. The finally block puts the
  // recording one back, so later tests still record but no longer count.
  globalThis.fetch = ((input: RequestInfo | URL, init?: RequestInit) => {
    if (String(input).includes('/openid-connect/token')) tokenRequests += 1;
    return real(input, init);
  }) as typeof fetch;
  try {
    // The five calls start together and find the same expired record, so one refresh has to serve
    // them all. Since refresh tokens rotate, a second request with the same one would be refused.
    const answers = await Promise.all(Array.from({ length: 5 }, () => request<{ favoris: unknown[] }>('/me', { method: 'POST' })));
    expect(answers.every((me) => Array.isArray(me.favoris))).toBe(true);
    await request('/me', { method: 'POST' });
  } finally {
    globalThis.fetch = real;
  }
  expect(tokenRequests).toBe(1);
  expect(refreshed).toHaveLength(1);
  // Five calls at once and the later one make six.
  expect(sentAuthorization).toEqual(Array(6).fill(refreshed[0].token));
});

test('a refresh token the provider refuses: nothing handed on, the call goes on with the stored token', async () => {
  // The access token is still good although expires_at is long past. The date sets off a refresh,
  // the provider refuses the made-up refresh token, and the call still succeeds with the token
  // already stored.
  secureStoreFake.seed({
    userData: JSON.stringify({ token: tokens.access_token, refresh_token: 'not-a-grant', expires_at: '2000-01-01T00:00:00Z' }),
  });
  await request('/me', { method: 'POST' });
  expect(refreshed).toHaveLength(0);
  expect(sentAuthorization).toEqual([tokens.access_token]);
});
