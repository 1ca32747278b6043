// The competitions API calls against the local sandbox: real answers, injected
// faults, and a real refresh at the sandbox's identity provider.
import { overrideSettings, resetSettings } from 'app/core/config/settings';
import { alertFake } from 'app/core/platform/fakes/alertFake';
import { errorReportingFake } from 'app/core/platform/fakes/errorReportingFake';
import { secureStoreFake } from 'app/core/platform/fakes/secureStoreFake';
import { codeGrant } from 'app/store/user/testing/codeGrant';
import { useNodeFetch } from 'app/test/localServer';
import { resetPlatformFakes } from 'app/test/platform';
import { sandboxSettings } from 'app/test/sandbox';
import { faultNextRequest } from 'app/test/sandboxFault';
import { resetConnectionAlert } from './connectionAlert';
import { HttpStatusError, request, requestNew, setStore } from './request';

jest.setTimeout(20000);

const base = (process.env.SANDBOX_URL ?? '').replace(/\/+$/, '');
const account = { email: 'camille.durand@example.test', password: 'Essai-Transforme-7' };
const dispatched: { type: string; data: { token?: string } }[] = [];
let tokens: { access_token: string; refresh_token: string };
let sentAuthorization: (string | null)[];

beforeAll(async () => {
  useNodeFetch();
  tokens = (await codeGrant(base, account)) as typeof tokens;
  setStore({ dispatch: (action) => dispatched.push(action as (typeof dispatched)[number]) });
  // Records the Authorization of each competitions API call as it leaves.
  const real = globalThis.fetch;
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
  overrideSettings({ releaseChannel: undefined, DEVELOPMENT: undefined, MODE: undefined, ...sandboxSettings() });
  dispatched.length = 0;
  sentAuthorization = [];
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
  expect(sentAuthorization).toEqual([tokens.access_token, tokens.access_token]);
});

test.each([
  ['a 500', 'status=500', 'HttpStatusError'],
  // the reading failure comes from the HTTP client's own realm: compare names
  ['a body that is not JSON', 'malformed', 'SyntaxError'],
])('%s fails the call, without the connection alert', async (_name, fault, kind) => {
  // per-request fault: a fault on the admin route would reach other test files running at once
  faultNextRequest(fault, '/api/v1/me');
  const failure = await request('/me', { method: 'POST' }).catch((error: unknown) => error);
  expect((failure as Error).name).toBe(kind);
  if (failure instanceof HttpStatusError) expect(failure.response.status).toBe(500);
  expect(alertFake.shown).toHaveLength(0);
});

test('an expired session is refreshed at the identity provider and the new token used on that call', async () => {
  const session = {
    // a token the API would refuse: the call only succeeds with the refreshed one
    token: 'revoked-token',
    refresh_token: tokens.refresh_token,
    expires_at: new Date(Date.now() - 1000).toISOString(),
    uid: 'u1',
  };
  secureStoreFake.seed({ userData: JSON.stringify(session) });

  const me = await request<{ favoris: unknown[] }>('/me', { method: 'POST' });
  expect(Array.isArray(me.favoris)).toBe(true);
  expect(dispatched).toHaveLength(1);
  const refreshed = dispatched[0].data.token;
  expect(refreshed).toEqual(expect.any(String));
  expect(refreshed).not.toBe('revoked-token');
  expect(sentAuthorization).toEqual([refreshed]);
  expect(JSON.parse(secureStoreFake.dump().userData)).toEqual(session);
  expect(errorReportingFake.reports).toHaveLength(0);
});

test('a refresh token the provider refuses: nothing put, the call goes on with the stored token', async () => {
  secureStoreFake.seed({
    userData: JSON.stringify({ token: tokens.access_token, refresh_token: 'not-a-grant', expires_at: '2000-01-01T00:00:00Z' }),
  });
  await request('/me', { method: 'POST' });
  expect(dispatched).toHaveLength(0);
  expect(sentAuthorization).toEqual([tokens.access_token]);
});
