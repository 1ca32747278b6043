/*
 * Drives the sign-in page through a fake web view. openPage renders it and reads the state from
 * the address it opened; the tests then offer addresses to the web view as if the provider had
 * redirected. The code exchange is mocked, so a test chooses its result. A matching redirect must
 * end in onTokenAnswer, while a failure of the page, the exchange or a later step must end on the
 * failure page.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { checkIdentityProvider } from 'app/core/api/discovery';
import { exchangeCode } from 'app/core/api/exchangeCode';
import { RequestFailure, type FailureKind } from 'app/core/api/http';
import { overrideSettings, resetSettings } from 'app/core/config/settings';
import { webViewFake, type PageFailure } from 'app/core/platform/fakes/webViewFake';

import { SignIn } from './SignIn';

// Jest hoists this call above the imports, so SignIn receives the mocked function too.
jest.mock('app/core/api/exchangeCode', () => ({ exchangeCode: jest.fn() }));
const exchange = jest.mocked(exchangeCode);

beforeEach(() => {
  // After the reset the mock returns undefined, on which SignIn would call then. A test that
  // offers a matching redirect must therefore set a result first.
  exchange.mockReset();
  overrideSettings({
    releaseChannel: 'default',
    siteURL: { production: 'https://competitions.zel.test/', preproduction: 'https://pp-competitions.zel.test/' },
    ssoURL: 'https://sso.zel.test',
  });
});
afterEach(resetSettings);

async function openPage(form: 'signIn' | 'signUp' = 'signIn', failure?: FailureKind) {
  const onTokenAnswer = jest.fn();
  const onBack = jest.fn();
  // With a failure given, SignIn shows the failure page and no web view, so there is no address to
  // read.
  const view = render(<SignIn form={form} onTokenAnswer={onTokenAnswer} onBack={onBack} failure={failure} />);
  if (failure) {
    // The page's next key pair is still made behind the failure: let it arrive.
    await act(async () => undefined);
    return { onTokenAnswer, onBack, view, state: '', page: null };
  }
  await screen.findByTestId(form === 'signUp' ? 'signup-webview' : 'signin-webview');
  // The web view appears only after the key pair is made, which is why the test id is awaited
  // before this read.
  const page = new URL(webViewFake.uri());
  return { onTokenAnswer, onBack, view, state: page.searchParams.get('state') ?? '', page };
}

describe('SignIn', () => {
  test('the page carries a state and an S256 challenge', async () => {
    const { page, state } = await openPage();
    expect(state).not.toBe('');
    // A SHA-256 digest has 32 bytes, which make 43 characters in base64url without padding.
    expect(page!.searchParams.get('code_challenge')).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(page!.searchParams.get('code_challenge_method')).toBe('S256');
    expect(webViewFake.last().userAgent).toBe('Mozilla/5.0 Google');
  });

  test('the redirect with the code is refused and the code exchanged, without a trailing "#_"', async () => {
    exchange.mockResolvedValue({ access_token: 'a' });
    const { onTokenAnswer, state } = await openPage();
    // False tells the web view not to load the address. Only the last two characters are cut from
    // the code, so "ab#_c#_" becomes "ab#_c" and the inner "#_" stays.
    expect(webViewFake.offer(`https://competitions.zel.test/?state=${state}&code=ab#_c#_`)).toBe(false);
    // The exchange starts before offer returns, so this needs no waiting; the token answer comes
    // through a promise and does.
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
    // STATE becomes the page's real state, so that the second case fails for its missing code
    // alone. Redirects carrying a query are refused even when nothing is exchanged.
    expect(webViewFake.offer(url.replace('STATE', state))).toBe(loads);
    expect(exchange).not.toHaveBeenCalled();
  });

  test('a failed exchange hands nothing on and says why; "Ré-essayer" opens a new page, "Retour" leaves', async () => {
    exchange.mockRejectedValue(new RequestFailure('offline'));
    const { onTokenAnswer, onBack, state } = await openPage('signUp');
    webViewFake.offer(`https://competitions.zel.test/?state=${state}&code=abc`);
    await screen.findByText('La connexion n’a pas abouti');
    expect(screen.getByText(/vérifiez votre connexion à internet/)).toBeTruthy();
    expect(onTokenAnswer).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Ré-essayer'));
    await screen.findByTestId('signup-webview');
    // A retry clears the key pair and raises the attempt number, which makes a new pair and a new
    // web view.
    expect(new URL(webViewFake.uri()).searchParams.get('state')).not.toBe(state);
    exchange.mockRejectedValue(new RequestFailure('server'));
    // The new page's state has to be used: with the first one SignIn would refuse the load and
    // exchange nothing.
    webViewFake.offer(`https://competitions.zel.test/?state=${new URL(webViewFake.uri()).searchParams.get('state')}&code=abc`);
    await screen.findByText(/momentanément indisponible/);
    fireEvent.press(screen.getByText('Retour'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  test.each<[string, PageFailure, RegExp]>([
    ['answers 503', { kind: 'server', status: 503 }, /momentanément indisponible/],
    ['answers 404', { kind: 'refused', status: 404 }, /a refusé la demande/],
    ['cannot be loaded', { kind: 'offline' }, /vérifiez votre connexion à internet/],
  ])('a provider page that %s gives our failure page, never its body; "Ré-essayer" opens it afresh', async (_name, failure, text) => {
    const { state } = await openPage();
    // act applies the state change at once, so the failure page can be queried without waiting.
    // Only the kind chooses the text; the status plays no part.
    act(() => webViewFake.failed(failure));
    expect(screen.getByText('La connexion n’a pas abouti')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('signin-webview')).toBeNull();
    fireEvent.press(screen.getByText('Ré-essayer'));
    await screen.findByTestId('signin-webview');
    expect(new URL(webViewFake.uri()).searchParams.get('state')).not.toBe(state);
    // where the page's status cannot be read, the provider is checked first
    expect(webViewFake.last().checkBeforeLoad).toBe(checkIdentityProvider);
  });

  test('a failure after the answer was handed on (the user details) is shown too', async () => {
    // The failure comes in as a prop here, and SignIn shows it because no failure of its own takes
    // precedence.
    await openPage('signIn', 'timeout');
    expect(screen.getByText('Le service de connexion n’a pas répondu à temps.')).toBeTruthy();
    expect(screen.queryByTestId('signin-webview')).toBeNull();
  });
});
