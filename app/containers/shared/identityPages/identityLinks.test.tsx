import { act, render, screen } from '@testing-library/react-native';

import { exchangeCode } from 'app/core/api/exchangeCode';
import { overrideSettings, resetSettings } from 'app/core/config/settings';
import { linkingFake } from 'app/core/platform/fakes/linkingFake';
import { SignIn } from 'app/containers/SignIn/SignIn';
import { LinkSuppressionCompte } from 'app/containers/LinkSuppressionCompte/LinkSuppressionCompte';
import { ResetPassword } from 'app/containers/ResetPassword/ResetPassword';

// The phone's own adapter, over the library's element: what the pages hand to the web view.
jest.mock('app/core/platform/webView', () => jest.requireActual('app/core/platform/webView'));
// The library's element, with the one command the adapter gives it.
const mockGoBack = jest.fn();
// Jest hoists this factory above the imports and lets it name outer variables only when they begin
// with `mock`. `mockGoBack` is read when the element renders, by which time it has its value.
jest.mock('react-native-webview', () => {
  const { createElement, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const WebView = ({ ref, ...props }: { ref?: React.Ref<unknown> }) => {
    // Exposes `goBack` through the ref, so the tests can count how often a page steps back.
    useImperativeHandle(ref, () => ({ goBack: mockGoBack }));
    return createElement(View, props);
  };
  return { __esModule: true, default: WebView, WebView };
});
jest.mock('app/core/api/exchangeCode', () => ({ exchangeCode: jest.fn() }));
jest.mock('app/core/api/discovery', () => ({ checkIdentityProvider: jest.fn(async () => undefined) }));

type Shared = typeof import('react-native-webview/lib/WebViewShared');
/**
 * Taken from the library's inner module, which the mock of the package entry does not replace, so
 * the decisions come from the real code.
 */
const { createOnShouldStartLoadWithRequest } = jest.requireActual<Shared>('react-native-webview/lib/WebViewShared');

const runtime = globalThis as unknown as { __DEV__: boolean };
const debugBuild = runtime.__DEV__;

beforeEach(() => {
  jest.mocked(exchangeCode).mockReset();
  mockGoBack.mockClear();
  overrideSettings({
    releaseChannel: 'default',
    siteURL: { production: 'https://competitions.zel.test/', preproduction: 'https://pp-competitions.zel.test/' },
    ssoURL: 'https://sso.zel.test',
  });
});
afterEach(() => {
  // One test changes this global flag, so the value saved at load is put back for those that
  // follow.
  runtime.__DEV__ = debugBuild;
  resetSettings();
});

/**
 * Each entry renders its page afresh and gives back the web view element. The sign-in page is
 * awaited with `findByTestId` because its web view need not be there on the first drawing.
 */
const pages = {
  'sign-in': async () => {
    render(<SignIn form="signIn" onTokenAnswer={jest.fn()} onBack={jest.fn()} />);
    return screen.findByTestId('signin-webview');
  },
  'account deletion': async () => {
    render(<LinkSuppressionCompte uri="https://sso.zel.test/supprimer-mon-compte/" />);
    return screen.getByTestId('deletion-webview');
  },
  'password reset': async () => {
    render(<ResetPassword uri="https://sso.zel.test/auth/realms/ZEL/login-actions/reset-credentials" onNavigationChange={jest.fn()} />);
    return screen.getByTestId('reset-webview');
  },
};
type PageName = keyof typeof pages;
const PAGE_NAMES = Object.keys(pages) as PageName[];

/** Offers the address to the page as the library does on the phone: from the props the web view was given. */
async function offer(page: PageName, url: string): Promise<boolean> {
  const { props } = await pages[page]();
  const decisions: boolean[] = [];
  // The library matches the address against `originWhitelist` first and asks the page's callback
  // only if it passes. A whitelist that is too narrow would therefore keep the callback from being
  // asked at all.
  const decide = createOnShouldStartLoadWithRequest(
    (shouldStart) => decisions.push(shouldStart),
    props.originWhitelist,
    props.onShouldStartLoadWithRequest,
  );
  decide({ nativeEvent: { url, lockIdentifier: 1, isTopFrame: true, navigationType: 'click' } } as never);
  // Lets pending promises settle, so that an address handed over asynchronously is in
  // `linkingFake.opened` when the caller looks.
  await act(async () => undefined);
  // Exactly one answer per request: none would leave the navigation undecided, and two would
  // contradict or repeat each other.
  expect(decisions).toHaveLength(1);
  return decisions[0];
}

const OTHER_APPS = [
  'mailto:assistance@zel.test?subject=Compte',
  'tel:+33100000000',
  'intent://compte.zel.test/aide#Intent;scheme=zelcompte;package=test.zel.compte;end',
  'sms:+33100000000',
  'market://details?id=test.zel.compte',
];

describe.each(PAGE_NAMES)('the %s page', (page) => {
  // The address must reach the system unchanged, including the mail subject and the intent's whole
  // `#Intent;…;end` part.
  test.each(OTHER_APPS)('hands %s to the system and keeps its own page', async (url) => {
    expect(await offer(page, url)).toBe(false);
    expect(linkingFake.opened).toEqual([url]);
  });

  test('loads the provider’s https pages itself', async () => {
    expect(await offer(page, 'https://sso.zel.test/auth/realms/ZEL/login-actions/authenticate?x=1')).toBe(true);
    expect(linkingFake.opened).toEqual([]);
  });

  test.each([
    ['a debug build loads it (the sandbox)', true, true],
    ['a release build hands it to the system', false, false],
  ])('an http page: %s', async (_case, debug, loads) => {
    // Set before `offer` renders the page, so the build kind is in place whether it is read at
    // rendering or at the decision.
    runtime.__DEV__ = debug;
    const url = 'http://127.0.0.1:8765/auth/realms/ZEL/login-actions/authenticate';
    expect(await offer(page, url)).toBe(loads);
    expect(linkingFake.opened).toEqual(loads ? [] : [url]);
  });
});

test('an intent no app takes opens its web fallback, and only an https one', async () => {
  linkingFake.noAppFor('intent:');
  const fallback = encodeURIComponent('https://compte.zel.test/aide');
  expect(await offer('account deletion', `intent://aide#Intent;scheme=zelcompte;S.browser_fallback_url=${fallback};end`)).toBe(false);
  // This fallback decodes to `javascript:alert(1)`. It is refused like the first address, but adds
  // nothing to the opened list, which ends with the https fallback alone.
  expect(await offer('account deletion', 'intent://aide#Intent;scheme=zelcompte;S.browser_fallback_url=javascript%3Aalert(1);end')).toBe(false);
  expect(linkingFake.opened).toEqual(['https://compte.zel.test/aide']);
});

test('the sign-in redirect is still kept from loading and from the system', async () => {
  // A promise that never settles keeps any code exchange pending, so its outcome cannot change the
  // page during the test.
  jest.mocked(exchangeCode).mockReturnValue(new Promise(() => undefined));
  expect(await offer('sign-in', 'https://competitions.zel.test/?state=other&code=abc')).toBe(false);
  expect(linkingFake.opened).toEqual([]);
});

describe('an address the web view refused for its scheme', () => {
  // Builds the error event for a refused scheme. `preventDefault` is a mock so that a test can see
  // the page suppress the default handling.
  const refused = (url: string, canGoBack = true) => ({
    nativeEvent: { code: -10, description: 'net::ERR_UNKNOWN_URL_SCHEME', url, canGoBack, domain: 'undefined' },
    preventDefault: jest.fn(),
  });

  test('is no lost connection: the sign-in page stays, and the system takes the address', async () => {
    const page = await pages['sign-in']();
    const event = refused('mailto:assistance@zel.test');
    act(() => page.props.onError(event));
    expect(event.preventDefault).toHaveBeenCalled();
    expect(screen.queryByTestId('signin-failure')).toBeNull();
    expect(screen.queryByText(/vérifiez votre connexion/)).toBeNull();
    expect(screen.getByTestId('signin-webview')).toBeTruthy();
    // The step back is checked before anything is awaited: it must happen within the error handler
    // itself, while the opening by the system may come later.
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    await act(async () => undefined);
    expect(linkingFake.opened).toEqual(['mailto:assistance@zel.test']);
  });

  test('a lost connection still is one', async () => {
    const page = await pages['sign-in']();
    // Same handler with another error description: this one must end in the connection message,
    // not in a step back.
    act(() => page.props.onError({ nativeEvent: { code: -2, description: 'net::ERR_INTERNET_DISCONNECTED', url: 'https://sso.zel.test/' } }));
    expect(await screen.findByText(/vérifiez votre connexion à internet/)).toBeTruthy();
  });

  test('the deletion page goes back to where it was rather than to an error page', async () => {
    const page = await pages['account deletion']();
    const event = refused('tel:+33100000000');
    act(() => page.props.onError(event));
    expect(event.preventDefault).toHaveBeenCalled();
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    await act(async () => undefined);
    expect(linkingFake.opened).toEqual(['tel:+33100000000']);
  });
});
