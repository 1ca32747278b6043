/*
 * Runs checkIdentityProvider against a local server that gives one prepared answer per case. Each
 * case checks the kind of failure, if any, and that a single request went to the expected address.
 */
import { overrideSettings, resetSettings } from 'app/core/config/settings';
import { startLocalServer, useNodeFetch, type Answer } from 'app/test/localServer';
import { checkIdentityProvider } from './discovery';
import { failureKindOf } from './http';

let server: Awaited<ReturnType<typeof startLocalServer>>;

beforeAll(async () => {
  useNodeFetch();
  server = await startLocalServer();
});
afterAll(() => server.close());

beforeEach(() => {
  // Emptied in place, so that requests of an earlier case do not count in this one.
  server.received.length = 0;
  // Without build signs the realm is "ZEL", which the expected path relies on.
  overrideSettings({ releaseChannel: undefined, DEVELOPMENT: undefined, MODE: undefined, ssoURL: server.url });
});
afterEach(resetSettings);

// The last column is the failure kind, with undefined for a check that resolves.
test.each<[string, Answer, string | undefined]>([
  ['a document naming the sign-in page', { body: { authorization_endpoint: 'https://id.example.test/auth' } }, undefined],
  ['a provider down', { status: 503, body: '<h1>Service Unavailable</h1>' }, 'server'],
  ['a realm the provider does not know', { status: 404, body: '' }, 'refused'],
  ['a page that is no JSON', { body: '<html>maintenance</html>' }, 'unreadable'],
  ['a document without sign-in page', { body: { issuer: 'x' } }, 'unreadable'],
])('%s: one GET of the discovery document tells whether the provider is up', async (_name, answer, kind) => {
  server.handle(() => answer);
  // Turns both outcomes into a value: undefined on success, the error on rejection.
  const failure = await checkIdentityProvider().then(() => undefined, (error: unknown) => error);
  expect(failure === undefined ? undefined : failureKindOf(failure)).toBe(kind);
  expect(server.received.map((r) => `${r.method} ${r.url}`)).toEqual(['GET /auth/realms/ZEL/.well-known/openid-configuration']);
});
