/*
 * Checks the phone web view and its browser counterpart, an iframe. For both, inline HTML is
 * outside content that must stay behind a content security policy. For pages at an address, the
 * tests follow how a failure reaches onPageFailure: from the web view's own events on the phone,
 * from checkBeforeLoad in a browser.
 */
import { act, render, screen } from '@testing-library/react-native';

import { RequestFailure } from 'app/core/api/http';

type Native = typeof import('./webView');
type Web = typeof import('./webView.web');

const { WebView } = jest.requireActual<Native>('./webView');
const { outsideFrameDocument, WebView: FrameView } = jest.requireActual<Web>('./webView.web');

const CONTENT = '<p>Message <a href="https://club.example/">lien</a></p><script>steal()</script>';

describe('phone web view', () => {
  test('inline HTML is outside content: a policy without scripts comes first, no window opens', () => {
    render(<WebView source={{ html: CONTENT }} injectedJavaScript="measure()" testID="page" />);
    const props = screen.getByTestId('page').props;
    // The policy has to come first: a policy given in a meta tag does not cover content that
    // precedes it.
    expect(props.source.html.startsWith('<meta http-equiv="Content-Security-Policy"')).toBe(true);
    expect(props.source.html).toMatch(/script-src 'none'/);
    expect(props.source.html.endsWith(CONTENT)).toBe(true);
    expect(props).toMatchObject({
      injectedJavaScript: 'measure()',
      javaScriptCanOpenWindowsAutomatically: false,
      setSupportMultipleWindows: false,
      allowFileAccess: false,
      allowUniversalAccessFromFileURLs: false,
    });
  });

  test('a page at an address (the sign-in pages) loads as it is', () => {
    render(<WebView source={{ uri: 'https://id.example/login' }} testID="page" />);
    const props = screen.getByTestId('page').props;
    expect(props.source).toEqual({ uri: 'https://id.example/login' });
    // The restrictions are added for inline HTML only, so for an address this prop is never set.
    expect(props.setSupportMultipleWindows).toBeUndefined();
  });
});

const cleanups: (() => void)[] = [];
const afterThis = (cleanup: () => void) => cleanups.push(cleanup);
// splice(0) empties the list while handing over its entries, so no cleanup runs again after a
// later test.
afterEach(() => cleanups.splice(0).forEach((cleanup) => cleanup()));

describe('a page that fails', () => {
  // Statuses from 500 up become 'server' and lower ones 'refused', with the status passed along:
  // 503 against 400. A load error becomes 'offline' without a status, except -999, a cancelled
  // load, which reports nothing.
  test.each([
    ['an error status of the server', 'onHttpError', { statusCode: 503 }, { kind: 'server', status: 503 }],
    ['an error status of the request', 'onHttpError', { statusCode: 400 }, { kind: 'refused', status: 400 }],
    ['no answer', 'onError', { code: -2 }, { kind: 'offline' }],
    ['a load the platform cancelled', 'onError', { code: -999 }, undefined],
  ])('on the phone, %s is reported as the web view gives it, with no check beforehand', (_name, event, nativeEvent, expected) => {
    const onPageFailure = jest.fn();
    const checkBeforeLoad = jest.fn(() => Promise.resolve());
    render(<WebView source={{ uri: 'https://id.example/login' }} onPageFailure={onPageFailure} checkBeforeLoad={checkBeforeLoad} testID="page" />);
    const props = screen.getByTestId('page').props;
    act(() => props[event]({ nativeEvent }));
    expect(onPageFailure.mock.calls).toEqual(expected ? [[expected]] : []);
    expect(checkBeforeLoad).not.toHaveBeenCalled();
    // The phone component takes this prop out before passing the rest on, so the underlying web
    // view does not receive it.
    expect(props.checkBeforeLoad).toBeUndefined();
  });

  test('in a browser, the frame waits for the check, and a failed check is reported in its place', async () => {
    // The native test environment's window has no event listeners: the frame's message listener needs them.
    const page = window as unknown as Record<string, unknown>;
    const kept = { add: page.addEventListener, remove: page.removeEventListener };
    Object.assign(page, { addEventListener: jest.fn(), removeEventListener: jest.fn() });
    afterThis(() => Object.assign(page, { addEventListener: kept.add, removeEventListener: kept.remove }));
    const onPageFailure = jest.fn();
    const down = () => Promise.reject(new RequestFailure('server'));
    const view = render(<FrameView source={{ uri: 'https://id.example/login' }} onPageFailure={onPageFailure} checkBeforeLoad={down} testID="page" />);
    // Lets the rejected check settle, so that its report has arrived before the assertions.
    await act(async () => undefined);
    expect(onPageFailure).toHaveBeenCalledWith({ kind: 'server' });
    expect(view.UNSAFE_queryAllByType('iframe' as never)).toHaveLength(0);

    // Assigned when the component calls the check, which keeps the check pending until the test
    // calls pass().
    let pass!: () => void;
    const up = () => new Promise<void>((resolve) => (pass = resolve));
    // A new address needs a check of its own: no frame may appear until that one has passed.
    view.rerender(<FrameView source={{ uri: 'https://id.example/login?try=2' }} onPageFailure={onPageFailure} checkBeforeLoad={up} testID="page" />);
    expect(view.UNSAFE_queryAllByType('iframe' as never)).toHaveLength(0);
    await act(async () => pass());
    expect(view.UNSAFE_getByType('iframe' as never).props.src).toBe('https://id.example/login?try=2');
    // Still the one report from the first address; a check that passes adds none.
    expect(onPageFailure).toHaveBeenCalledTimes(1);
  });
});

describe('browser frame document', () => {
  test('runs only our script, marked with a fresh nonce, ahead of the content', () => {
    // A fixed nonce makes the policy and the script tag predictable enough to compare.
    const page = outsideFrameDocument(CONTENT, 'measure()', 'n0nce');
    const policy = /^<meta http-equiv="Content-Security-Policy" content="([^"]+)">/.exec(page)?.[1] ?? '';
    expect(policy).toContain("script-src 'nonce-n0nce'");
    expect(policy).toContain("default-src 'none'");
    // [^;]* stops at the end of the directive, so only script-src is searched for an "unsafe"
    // keyword.
    expect(policy).not.toMatch(/script-src[^;]*unsafe/);
    const ours = page.indexOf('<script nonce="n0nce">');
    // An index above 0 means something precedes the script: the policy, which the pattern above
    // found at the very start.
    expect(ours).toBeGreaterThan(0);
    expect(page.indexOf(CONTENT)).toBeGreaterThan(ours);
    expect(page).toContain("window.addEventListener('load',function(){measure()");
    expect(page.endsWith(CONTENT)).toBe(true);
    // With no nonce passed in, two documents built from the same content must differ, as each gets
    // its own.
    expect(outsideFrameDocument(CONTENT, undefined)).not.toEqual(outsideFrameDocument(CONTENT, undefined));
  });
});
