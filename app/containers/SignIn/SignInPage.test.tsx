/*
 * Checks SignInPage against a fake web view and a mocked code exchange. openPage waits for the web
 * view, then takes the state from its address, and the tests offer redirects built with that
 * state. Only a redirect with the right state and a code may start an exchange, and only a
 * successful exchange may call onTokenAnswer.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { exchangeCode } from 'app/core/api/exchangeCode';
import { overrideSettings, resetSettings } from 'app/core/config/settings';
import { webViewFake } from 'app/core/platform/fakes/webViewFake';

import { SignInPage } from './SignInPage';

jest.mock('app/core/api/exchangeCode', () => ({ exchangeCode: jest.fn() }));
const exchange = jest.mocked(exchangeCode);

beforeEach(() => {
  // Clears earlier calls and results, without which the checks that nothing was exchanged would
  // count calls of other tests.
  exchange.mockReset();
  overrideSettings({
    releaseChannel: 'default',
    siteURL: { production: 'https://competitions.zel.test/', preproduction: 'https://pp-competitions.zel.test/' },
    ssoURL: 'https://sso.zel.test',
  });
});
// Undoes the settings overridden before the test, so they do not reach the next one.
afterEach(resetSettings);

async function openPage(form: 'signIn' | 'signUp' = 'signIn') {
  const onTokenAnswer = jest.fn();
  render(<SignInPage form={form} onTokenAnswer={onTokenAnswer} />);
  await screen.findByTestId(form === 'signUp' ? 'signup-webview' : 'signin-webview');
  const page = new URL(webViewFake.uri());
  // A missing state becomes an empty string, which the first test rejects.
  return { onTokenAnswer, state: page.searchParams.get('state') ?? '', page };
}

describe('SignInPage', () => {
  test('the page carries a state and an S256 challenge', async () => {
    const { page, state } = await openPage();
    expect(state).not.toBe('');
    expect(page.searchParams.get('code_challenge')).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(page.searchParams.get('code_challenge_method')).toBe('S256');
    expect(webViewFake.last().userAgent).toBe('Mozilla/5.0 Google');
  });

  test('the redirect with the code is refused and the code exchanged, without a trailing "#_"', async () => {
    exchange.mockResolvedValue({ access_token: 'a' });
    const { onTokenAnswer, state } = await openPage();
    expect(webViewFake.offer(`https://competitions.zel.test/?state=${state}&code=ab#_c#_`)).toBe(false);
    // The verifier must be 64 hexadecimal characters, within the 43 to 128 that PKCE allows.
    expect(exchange).toHaveBeenCalledWith('ab#_c', 'https://competitions.zel.test/', expect.stringMatching(/^[0-9a-f]{64}$/));
    await waitFor(() => expect(onTokenAnswer).toHaveBeenCalledWith({ access_token: 'a' }));
  });

  test.each([
    ['another state', 'https://competitions.zel.test/?state=other&code=abc', false],
    ['no code', 'https://competitions.zel.test/?error=access_denied&state=STATE', false],
    ['no query', 'https://competitions.zel.test/', true],
    ['a provider page', 'https://sso.zel.test/auth/realms/ZEL/login?x=1', true],
  ])('%s: nothing is exchanged', async (_case, url, loads) => {
    const { state } = await openPage();
    // True lets the load go on, as for provider pages; false stops it.
    expect(webViewFake.offer(url.replace('STATE', state))).toBe(loads);
    expect(exchange).not.toHaveBeenCalled();
  });

  test('a failed exchange hands nothing on', async () => {
    exchange.mockRejectedValue(new TypeError('Network request failed'));
    const { onTokenAnswer, state } = await openPage('signUp');
    webViewFake.offer(`https://competitions.zel.test/?state=${state}&code=abc`);
    await waitFor(() => expect(exchange).toHaveBeenCalled());
    // A call that must not happen cannot be awaited, so a short pause gives the rejection time to
    // be handled first.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(onTokenAnswer).not.toHaveBeenCalled();
  });
});
