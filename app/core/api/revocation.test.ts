/*
 * Exercises refresh-token revocation over real HTTP, with a local server playing the identity
 * provider. The settings point the provider address at that server; a test installs a handler,
 * revokes, then checks the failure kind or the requests the server recorded. The discovery cache
 * and the request log outlive a test, so both are emptied before the next one.
 */
import { overrideSettings, resetSettings } from 'app/core/config/settings';
import { startLocalServer, useNodeFetch } from 'app/test/localServer';
import { failureKindOf } from './http';
import { resetRevocationEndpoints, revokeRefreshToken } from './revocation';

let server: Awaited<ReturnType<typeof startLocalServer>>;

beforeAll(async () => {
  useNodeFetch();
  server = await startLocalServer();
});
afterAll(() => server.close());

beforeEach(() => {
  // The cache is keyed by realm, and the server's address stays the same throughout: an endpoint
  // left from an earlier test would skip the GET expected here.
  resetRevocationEndpoints();
  server.received.length = 0;
  overrideSettings({ releaseChannel: undefined, DEVELOPMENT: undefined, MODE: undefined, ssoURL: server.url });
});
afterEach(resetSettings);

const realm = '/auth/realms/ZEL';
const discovery = (revocationEndpoint: unknown) => ({ body: { issuer: 'x', revocation_endpoint: revocationEndpoint } });

test('the refresh token goes to the endpoint of the discovery document, which is read once', async () => {
  server.handle((r) => (r.url.endsWith('/.well-known/openid-configuration') ? discovery(`${server.url}${realm}/revoke`) : { body: '' }));
  await revokeRefreshToken('r+1 &x');
  await revokeRefreshToken('r2');
  expect(server.received.map((r) => `${r.method} ${r.url}`)).toEqual([
    `GET ${realm}/.well-known/openid-configuration`,
    `POST ${realm}/revoke`,
    `POST ${realm}/revoke`,
  ]);
  // Checks form escaping: a raw "+" would decode as a space and a raw "&" would cut the token
  // short.
  expect(Object.fromEntries(new URLSearchParams(server.received[1].body))).toEqual({
    token: 'r+1 &x',
    token_type_hint: 'refresh_token',
    client_id: 'competitions',
  });
});

test.each([
  ['an endpoint on another host', () => discovery('http://elsewhere.example.test/revoke'), 'unreadable'],
  ['no endpoint', () => discovery(undefined), 'unreadable'],
  ['a discovery document that fails', () => ({ status: 503, body: '' }), 'server'],
])('%s: nothing is sent, the revocation fails', async (_name, answer, kind) => {
  server.handle(answer);
  const failure = await revokeRefreshToken('secret-refresh').catch((error: unknown) => error);
  // The lone GET below shows that the token never left: the endpoint check throws before the POST.
  expect(failureKindOf(failure)).toBe(kind);
  expect(server.received.map((r) => r.method)).toEqual(['GET']);
});

test('a revocation the provider refuses fails with its kind', async () => {
  server.handle((r) => (r.method === 'GET' ? discovery(`${server.url}${realm}/revoke`) : { status: 400, body: { error: 'invalid_client' } }));
  expect(failureKindOf(await revokeRefreshToken('r').catch((error: unknown) => error))).toBe('refused');
});
