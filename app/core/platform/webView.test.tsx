import { render, screen } from '@testing-library/react-native';

type Native = typeof import('./webView');
type Web = typeof import('./webView.web');

const { WebView } = jest.requireActual<Native>('./webView');
const { outsideFrameDocument } = jest.requireActual<Web>('./webView.web');

const CONTENT = '<p>Message <a href="https://club.example/">lien</a></p><script>steal()</script>';

describe('phone web view', () => {
  test('inline HTML is outside content: a policy without scripts comes first, no window opens', () => {
    render(<WebView source={{ html: CONTENT }} injectedJavaScript="measure()" testID="page" />);
    const props = screen.getByTestId('page').props;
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
    expect(props.setSupportMultipleWindows).toBeUndefined();
  });
});

describe('browser frame document', () => {
  test('runs only our script, marked with a fresh nonce, ahead of the content', () => {
    const page = outsideFrameDocument(CONTENT, 'measure()', 'n0nce');
    const policy = /^<meta http-equiv="Content-Security-Policy" content="([^"]+)">/.exec(page)?.[1] ?? '';
    expect(policy).toContain("script-src 'nonce-n0nce'");
    expect(policy).toContain("default-src 'none'");
    expect(policy).not.toMatch(/script-src[^;]*unsafe/);
    const ours = page.indexOf('<script nonce="n0nce">');
    expect(ours).toBeGreaterThan(0);
    expect(page.indexOf(CONTENT)).toBeGreaterThan(ours);
    expect(page).toContain("window.addEventListener('load',function(){measure()");
    expect(page.endsWith(CONTENT)).toBe(true);
    expect(outsideFrameDocument(CONTENT, undefined)).not.toEqual(outsideFrameDocument(CONTENT, undefined));
  });
});
