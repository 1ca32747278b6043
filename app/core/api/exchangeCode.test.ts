/*
 * Sends one code exchange to a local server and checks both the returned tokens and the form that
 * arrived.
 */
import { overrideSettings, resetSettings } from 'app/core/config/settings';
import { startLocalServer } from 'app/test/localServer';

import { exchangeCode } from './exchangeCode';

let server: Awaited<ReturnType<typeof startLocalServer>>;
beforeAll(async () => {
  server = await startLocalServer(() => ({ body: { access_token: 'a1', token_type: 'Bearer' } }));
  overrideSettings({ ssoURL: server.url });
});
afterAll(async () => {
  resetSettings();
  await server.close();
});

test('posts a URL-encoded form whose values come back unchanged, whatever they hold', async () => {
  // Holds the characters that break an unencoded form: "&" would start a new field, "+" would read
  // as a blank and "%41" as "A".
  const code = 'c0de&scope=admin+x y=z%41';
  const verifier = 'v=1&2+3 4~._-';
  const redirectUri = 'https://site.example.org/cb?from=app&x=1';

  await expect(exchangeCode(code, redirectUri, verifier)).resolves.toEqual({ access_token: 'a1', token_type: 'Bearer' });

  const [request] = server.received;
  expect(request).toMatchObject({ method: 'POST', url: '/auth/realms/ZEL/protocol/openid-connect/token' });
  expect(request.headers['content-type']).toBe('application/x-www-form-urlencoded');
  // Parsed back as a form and compared whole, so a value split in two or an extra field would
  // fail.
  expect(Object.fromEntries(new URLSearchParams(request.body))).toEqual({
    grant_type: 'authorization_code',
    scope: 'offline_access',
    client_id: 'competitions',
    code,
    redirect_uri: redirectUri,
    code_verifier: verifier,
  });
});
