// The identity provider with a plain OpenID Connect client and with the
// app's own requests, and the competitions API's token check.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import * as oidc from 'openid-client';
import { Browser, claimsOf, pkcePair, signIn, withSandbox } from '../test/helpers';
import { sampleAccounts } from '../config';
import { linkHash } from './provider';

/**
 * One sandbox serves all the tests in this file, so accounts, grants and links made by one test
 * are still there for the next.
 */
let sandbox: Awaited<ReturnType<typeof withSandbox>>;
before(async () => {
  sandbox = await withSandbox();
});
after(() => sandbox.close());

const account = sampleAccounts()[0];

/**
 * Runs the browser half of the code flow: opens the authorization URL, checks the sign-in form,
 * posts the sample account and returns the redirect URL that holds the code. It asks for
 * offline_access alone, so it also relies on the provider adding the openid scope and the consent
 * prompt. Pass a browser to keep its session cookies for later; the default is a new one for each
 * call.
 */
async function codeFor(config: oidc.Configuration, challenge: string, state: string, browser = new Browser()): Promise<URL> {
  const url = oidc.buildAuthorizationUrl(config, {
    redirect_uri: `${sandbox.url}/`,
    scope: 'offline_access',
    code_challenge: challenge,
    code_challenge_method: 'S256',
    state,
  });
  const page = await browser.follow(url.href);
  const html = await page.res.text();
  assert.match(html, /<label for="email">Adresse e-mail<\/label>/);
  assert.match(html, /<label for="password">Mot de passe<\/label>/);
  assert.match(html, /<button type="submit">Se connecter<\/button>/);
  // The first action attribute on the page is the form's. It is a path without a host, hence the
  // resolution against the page URL below.
  const action = /action="([^"]+)"/.exec(html)![1];
  // The last argument recognises the app's own address with a query, which is where the code
  // arrives, since redirect_uri is the sandbox root.
  const done = await browser.follow(
    new URL(action, page.url).href,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ action: 'login', email: account.email, password: account.password }).toString(),
    },
    (u) => u.startsWith(`${sandbox.url}/?`),
  );
  return new URL(done.url);
}

test('code grant with PKCE and refresh grant with a plain OpenID Connect client', async () => {
  // Each realm has its own issuer and client, so the pair must match: a client is configured in
  // its own realm and not in the other.
  for (const [realm, clientId] of [
    ['ZEL', 'competitions'],
    ['ZELpp', 'competitions_pp'],
  ]) {
    // The client is public, so it authenticates with None, and openid-client refuses a plain http
    // issuer unless allowInsecureRequests is applied.
    const config = await oidc.discovery(new URL(`${sandbox.url}/auth/realms/${realm}`), clientId, undefined, oidc.None(), {
      execute: [oidc.allowInsecureRequests],
    });
    const { verifier, challenge } = pkcePair();
    const redirected = await codeFor(config, challenge, 'etat-1');
    const tokens = await oidc.authorizationCodeGrant(config, redirected, { pkceCodeVerifier: verifier, expectedState: 'etat-1' });
    // The provider issues a refresh token when the code carries offline_access and the client may
    // use the refresh grant.
    assert.ok(tokens.refresh_token, 'a refresh token for offline_access');
    const claims = claimsOf(tokens.access_token);
    assert.equal(claims.sub, account.id);
    assert.equal(claims.azp, clientId);
    assert.equal(typeof claims.session_state, 'string');
    const refreshed = await oidc.refreshTokenGrant(config, tokens.refresh_token!, { scope: 'offline_access' });
    assert.notEqual(refreshed.access_token, tokens.access_token);
    // The claim holds the grant id, and a refresh stays within the same grant, so the value must
    // survive while the token itself changes.
    assert.equal(claimsOf(refreshed.access_token).session_state, claims.session_state);
  }
});

test('a wrong code_verifier is refused', async () => {
  const config = await oidc.discovery(new URL(`${sandbox.url}/auth/realms/ZEL`), 'competitions', undefined, oidc.None(), {
    execute: [oidc.allowInsecureRequests],
  });
  // Only the challenge is kept. The exchange below sends the verifier of a second, unrelated pair,
  // whose hash cannot match this challenge.
  const { challenge } = pkcePair();
  const redirected = await codeFor(config, challenge, 'etat-2');
  await assert.rejects(
    oidc.authorizationCodeGrant(config, redirected, { pkceCodeVerifier: pkcePair().verifier, expectedState: 'etat-2' }),
    (e: Error & { error?: string }) => e.error === 'invalid_grant',
  );
});

test('an authorisation request without PKCE is refused', async () => {
  // The request leaves out code_challenge and is otherwise complete. The client and redirect_uri
  // are valid, so the refusal comes back to the app as a query parameter rather than as an error
  // page.
  const res = await new Browser().follow(
    `${sandbox.url}/auth/realms/ZEL/protocol/openid-connect/auth?client_id=competitions&response_type=code&redirect_uri=${encodeURIComponent(`${sandbox.url}/`)}&scope=offline_access`,
    {},
    (u) => u.startsWith(`${sandbox.url}/?`),
  );
  assert.equal(new URL(res.url).searchParams.get('error'), 'invalid_request');
});

test('the app flow: refresh as the app sends it, userinfo, the API token check', async () => {
  const tokens = await signIn(sandbox.url);
  // The app writes its form bodies unencoded, with scope and redirect_uri.
  const refresh = await fetch(`${sandbox.url}/auth/realms/ZEL/protocol/openid-connect/token?`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: `grant_type=refresh_token&scope=offline_access&client_id=competitions&refresh_token=${tokens.refresh_token}&redirect_uri=${sandbox.url}/`,
  });
  const renewed = (await refresh.json()) as { access_token: string; refresh_token: string; expires_in: number };
  assert.equal(refresh.status, 200);
  assert.ok(renewed.refresh_token && renewed.expires_in > 0);

  const info = await fetch(`${sandbox.url}/auth/realms/ZEL/protocol/openid-connect/userinfo`, {
    headers: { Authorization: `Bearer ${renewed.access_token}` },
  });
  // The comparison is exact, so an extra numeroAffiliation would fail it. The linking test further
  // down gives this account a licence, so this test has to run before it.
  assert.deepEqual(
    { ...((await info.json()) as object) },
    { sub: account.id, email: account.email, email_verified: true, given_name: account.given_name, family_name: account.family_name, preferred_username: account.email },
  );

  // Sends the bare token, without a Bearer prefix, both as the Authorization header and as the
  // whole body. Without a token the header is left out and the body is empty.
  const me = (token?: string) =>
    fetch(`${sandbox.url}/api/v1/me`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...(token ? { Authorization: token } : {}) },
      body: token ?? '',
    });
  assert.equal((await me()).status, 401);
  assert.equal((await me('not-a-token')).status, 401);
  const ok = await me(renewed.access_token);
  assert.equal(ok.status, 200);
  // Checks the names and the order of the first six keys; keys after them are free to change.
  assert.deepEqual(Object.keys((await ok.json()) as object).slice(0, 6), ['favoris', 'licence', 'nouveau', 'notifications', 'notificationTypes', 'push_tokens']);
});

test('account linking: the hash names the session, the next token carries the licence', async () => {
  const tokens = await signIn(sandbox.url);
  const claims = claimsOf(tokens.access_token);
  const nonce = String(Date.now());
  // Built from the claims of the access token, as the app can do. The session_state claim is the
  // grant id, which is what the provider hashes on its side.
  const hash = linkHash(nonce, String(claims.session_state), String(claims.azp));
  // SHA-256 gives 32 bytes, and base64 turns them into 44 characters, the last one being the "="
  // padding that linkHash keeps.
  assert.equal(hash.length, 44);
  const link = `${sandbox.url}/auth/realms/ZEL/broker/sarvo/link?client_id=competitions&redirect_uri=${encodeURIComponent(`${sandbox.url}/`)}&nonce=${nonce}&hash=${hash}`;
  // The hash is the last parameter, so the pattern replaces it up to the end of the link.
  // Redirects are left unfollowed so that the Location header can be read.
  const wrong = await fetch(link.replace(/hash=.*/, 'hash=x'), { redirect: 'manual' });
  assert.match(wrong.headers.get('location') ?? '', /error=invalid_request/);
  assert.match(await (await fetch(link)).text(), /Numéro de licence/);
  // No cookie is sent: the hash in the link is enough to find the account. The licence has 8
  // characters and is already in capitals, so it is stored as typed.
  const posted = await fetch(link, { method: 'POST', redirect: 'manual', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: 'licence=1234567A' });
  assert.equal(posted.headers.get('location'), `${sandbox.url}/?linked=sarvo`);
  const refresh = await fetch(`${sandbox.url}/auth/realms/ZEL/protocol/openid-connect/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: `grant_type=refresh_token&scope=offline_access&client_id=competitions&refresh_token=${tokens.refresh_token}`,
  });
  const renewed = (await refresh.json()) as { access_token: string };
  // The licence is read when a token is issued, so the old access token does not carry it and a
  // refresh is needed to see it.
  assert.equal(claimsOf(renewed.access_token).numeroAffiliation, '1234567A');
});

test('a wrong password shows the form again with a message', async () => {
  const browser = new Browser();
  const { challenge } = pkcePair();
  const page = await browser.follow(
    `${sandbox.url}/auth/realms/ZEL/protocol/openid-connect/auth?client_id=competitions&response_type=code&redirect_uri=${encodeURIComponent(`${sandbox.url}/`)}&scope=offline_access&state=s&code_challenge=${challenge}&code_challenge_method=S256`,
  );
  // The form is fetched first because its action holds the id of this interaction, and the browser
  // keeps the cookies that belong to it.
  const action = /action="([^"]+)"/.exec(await page.res.text())![1];
  const res = await browser.go(new URL(action, page.url).href, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ action: 'login', email: account.email, password: 'faux' }).toString(),
  });
  assert.match(await res.text(), /Adresse e-mail ou mot de passe invalide/);
});

test('refresh tokens rotate; revocation is advertised and ends the token; the logout page ends the session\'s grants', async () => {
  const config = await oidc.discovery(new URL(`${sandbox.url}/auth/realms/ZEL`), 'competitions', undefined, oidc.None(), {
    execute: [oidc.allowInsecureRequests],
  });
  assert.equal(config.serverMetadata().revocation_endpoint, `${sandbox.url}/auth/realms/ZEL/protocol/openid-connect/revoke`);
  // Used as the check of assert.rejects: any other failure, such as a network error, fails the
  // test.
  const refused = (error: Error & { error?: string }) => error.error === 'invalid_grant';

  // rotation: a refresh token is good for one refresh only
  let browser = new Browser();
  // Does a full sign-in in the given browser. The browser matters because its session cookie is
  // what the logout page reads later.
  const codeGrantIn = async (jar: Browser) => {
    const { verifier, challenge } = pkcePair();
    const redirected = await codeFor(config, challenge, 'etat', jar);
    return oidc.authorizationCodeGrant(config, redirected, { pkceCodeVerifier: verifier, expectedState: 'etat' });
  };
  const first = await codeGrantIn(browser);
  const second = await oidc.refreshTokenGrant(config, first.refresh_token!);
  assert.notEqual(second.refresh_token, first.refresh_token);
  // The first token was used up by the refresh above, so a second use must fail.
  await assert.rejects(oidc.refreshTokenGrant(config, first.refresh_token!), refused);

  // revocation
  await oidc.tokenRevocation(config, second.refresh_token!, { token_type_hint: 'refresh_token' });
  await assert.rejects(oidc.refreshTokenGrant(config, second.refresh_token!), refused);

  // logout page, in the browser that signed in: that sign-in's refresh token is refused, another one is not
  const other = await codeGrantIn(new Browser());
  browser = new Browser();
  const signedIn = await codeGrantIn(browser);
  const logout = await browser.go(
    `${sandbox.url}/auth/realms/ZEL/protocol/openid-connect/logout?&post_logout_redirect_uri=${encodeURIComponent(`${sandbox.url}/`)}`,
  );
  assert.equal(logout.headers.get('location'), `${sandbox.url}/`);
  await assert.rejects(oidc.refreshTokenGrant(config, signedIn.refresh_token!), refused);
  // Shows that logout is limited to the grants of one browser session and does not sign the
  // account out everywhere.
  assert.ok((await oidc.refreshTokenGrant(config, other.refresh_token!)).access_token);
});
