/*
 * Checks the addresses built for the provider's pages and the two tests applied to addresses the
 * web view visits. Interception compares scheme, host and port with the redirect address, while
 * the return to the public site looks at the host alone and accepts both environments. The
 * settings are overridden before each case because the functions read them at each call.
 */
import { overrideSettings, resetSettings } from 'app/core/config/settings';

import { interceptedRedirect, isBackOnPublicSite, logoutPageURL, signInPageURL } from './identityPages';

beforeEach(() =>
  overrideSettings({
    releaseChannel: 'default',
    siteURL: { production: 'https://competitions.zel.test/', preproduction: 'https://pp-competitions.zel.test/' },
    ssoURL: 'https://sso.zel.test',
  }),
);
afterEach(resetSettings);

describe('identity addresses', () => {
  test('sign-in and registration pages', () => {
    expect(signInPageURL('signIn', 'st', 'ch')).toBe(
      'https://sso.zel.test/auth/realms/ZEL/protocol/openid-connect/auth?client_id=competitions&response_type=code' +
        '&redirect_uri=https%3A%2F%2Fcompetitions.zel.test%2F&scope=offline_access&state=st&code_challenge=ch&code_challenge_method=S256',
    );
    // Registration uses another path and leaves out `scope=offline_access`; the other parameters
    // are those of sign-in.
    expect(signInPageURL('signUp', 'st', 'ch')).toBe(
      'https://sso.zel.test/auth/realms/ZEL/protocol/openid-connect/registrations?client_id=competitions&response_type=code' +
        '&redirect_uri=https%3A%2F%2Fcompetitions.zel.test%2F&state=st&code_challenge=ch&code_challenge_method=S256',
    );
    expect(logoutPageURL()).toBe(
      'https://sso.zel.test/auth/realms/ZEL/protocol/openid-connect/logout?&post_logout_redirect_uri=https%3A%2F%2Fcompetitions.zel.test%2F',
    );
  });

  // A bare "?" gives an empty query, hence null. Port 443 is the https default, which `URL` stores
  // as empty, so that row matches, while 8443 does not. In the row with "@", the expected name is
  // only the user part and the parsed host is x.org. The last row starts with the provider's
  // address and is turned away before any comparison.
  test.each([
    ['https://competitions.zel.test/', null],
    ['https://competitions.zel.test/?', null],
    ['https://competitions.zel.test/?code=1&state=2', { head: 'https://competitions.zel.test/', query: 'code=1&state=2' }],
    ['https://competitions.zel.test:443/?code=1', { head: 'https://competitions.zel.test:443/', query: 'code=1' }],
    // only the redirect address of this build, parsed: other environment, scheme, port, look-alike hosts
    ['https://pp-competitions.zel.test/?code=1&state=2', null],
    ['http://competitions.zel.test/?code=1', null],
    ['https://competitions.zel.test:8443/?code=1', null],
    ['https://competitions.zel.test.evil.org/?code=1', null],
    ['https://x.org/competitions.zel.test/page?a=1?b', null],
    ['https://competitions.zel.test@x.org/?code=1', null],
    ['not an address?code=1', null],
    ['https://sso.zel.test/auth/realms/ZEL/login?redirect_uri=https://competitions.zel.test/', null],
  ])('sign-in interception of %s', (url, redirect) => {
    expect(interceptedRedirect(url)).toEqual(redirect);
  });

  // The second row loses "#y", then its scheme, then "?x", leaving the pre-production host, so
  // http is accepted here. The last row is cut at the first "/" and leaves x.org.
  test.each([
    ['https://competitions.zel.test/', true],
    ['http://pp-competitions.zel.test?x#y', true],
    ['https://competitions.zel.test.evil.org/', false],
    ['https://x.org/competitions.zel.test', false],
  ])('back on the public site: %s', (url, back) => {
    expect(isBackOnPublicSite(url)).toBe(back);
  });
});
