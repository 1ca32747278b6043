/*
 * Tests the account-link address by itself, then the screen that shows it. The address tests
 * recompute the hash with Node's `crypto` as an independent check, while the screen test drives a
 * fake web view through two navigations and watches the navigator and the store. Settings are
 * overridden before each test because the expected addresses are spelled out in full.
 */
import { createHash } from 'crypto';

import { act, screen } from '@testing-library/react-native';

import { overrideSettings, resetSettings } from 'app/core/config/settings';
import { navigationHandle } from 'app/core/navigation/navigationHandle';
import { webViewFake } from 'app/core/platform/fakes/webViewFake';
import { aStore, renderInApp } from 'app/test/renderWithStore';
import { CHECK_SIGN_IN, SIGN_IN_SUCCESS } from 'app/store/user/signinConstants';

import { LinkSarvo } from './index';
import { accountLinkHash, linkAddress } from './linkAddress';

/**
 * The middle segment carries the JSON claims; `session_state` and `azp` are the two that enter the
 * hash.
 */
const token = `h.${Buffer.from(JSON.stringify({ session_state: 'sess-1', azp: 'competitions' })).toString('base64url')}.s`;

beforeEach(() =>
  overrideSettings({
    releaseChannel: 'default',
    siteURL: { production: 'https://competitions.zel.test/', preproduction: 'https://pp.zel.test/' },
    ssoURL: 'https://sso.zel.test',
  }),
);
// Settings and spies outlive a single test, so both are put back here.
afterEach(() => {
  resetSettings();
  jest.restoreAllMocks();
});

describe('account-link address', () => {
  // The hashed text is `1700`, `sess-1`, `competitions` and `sarvo` joined without separators.
  // SHA-256 gives 32 bytes, which Base64 writes as 43 characters and one `=`.
  test('the hash is the padded URL-safe SHA-256 of nonce, session, client and alias', async () => {
    const expected = createHash('sha256').update('1700sess-1competitionssarvo').digest('base64').replace(/\+/g, '-').replace(/\//g, '_');
    const hash = await accountLinkHash('1700', token);
    expect(hash).toBe(expected);
    expect(hash).toMatch(/^[A-Za-z0-9_-]{43}=$/);
  });

  // The time is passed in as 1700 to make the nonce predictable; without a token both nonce and
  // hash end up empty.
  test('address with and without a token; two nonces give two hashes', async () => {
    const a = await linkAddress(token, 1700);
    expect(a).toBe(
      `https://sso.zel.test/auth/realms/ZEL/broker/sarvo/link?client_id=competitions&redirect_uri=https%3A%2F%2Fcompetitions.zel.test%2F&nonce=1700&hash=${await accountLinkHash('1700', token)}`,
    );
    expect(await linkAddress(token, 1701)).not.toBe(a);
    expect(await linkAddress(undefined)).toMatch(/&nonce=&hash=$/);
  });
});

describe('LinkSarvo', () => {
  test('back on the public site, even with an error query: close, open the account page, check the session', async () => {
    const store = aStore();
    store.dispatch({ type: SIGN_IN_SUCCESS, data: { token } });
    const dispatched = jest.spyOn(store, 'dispatch');
    const goBack = jest.spyOn(navigationHandle, 'goBack').mockImplementation(() => undefined);
    const navigate = jest.spyOn(navigationHandle, 'navigate').mockImplementation(() => undefined);
    renderInApp(<LinkSarvo />, store);
    await screen.findByTestId('sarvo-webview');
    webViewFake.navigated('https://sso.zel.test/auth/realms/ZEL/broker/sarvo/link?x=1');
    // The broker's own address is not the public site, so the screen must stay open.
    expect(goBack).not.toHaveBeenCalled();
    // The session check changes the user record: the page gets its new address.
    await act(async () => webViewFake.navigated('https://competitions.zel.test/?error=cancelled'));
    // Exactly one return is expected, even though the session check changes the user record and
    // the address is computed again.
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('Compte');
    expect(dispatched).toHaveBeenCalledWith({ type: CHECK_SIGN_IN, data: { token } });
  });
});
