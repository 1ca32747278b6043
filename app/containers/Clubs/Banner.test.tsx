/*
 * Checks the banner at two levels: the pure functions that read the page's height message and
 * build its HTML, then the component drawn over fake web view and linking modules. The fakes let a
 * test post messages as the page would and offer addresses as if a link had been pressed. They
 * keep state between tests, so the test that uses them resets both first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { linkingFake } from 'app/core/platform/fakes/linkingFake';
import { webViewFake } from 'app/core/platform/fakes/webViewFake';

import { Banner } from './Banner';
import { bannerHeight, getWebviewontent } from './bannerPage';

/**
 * The banner's style is an array in which a later entry overrides an earlier one, so it is
 * flattened to read the height that applies.
 */
const heightOf = () => StyleSheet.flatten(screen.getByTestId('home-info-banner').props.style).height;

const heightMessage = (height: unknown) => JSON.stringify({ type: 'zel-banner-height', height });

// Heights are rounded up, so 52.2 gives 53, and capped, so 300 gives 120. Zero is a valid height,
// but a negative one, a text or null is refused. The 1e999 case is written by hand because it
// parses to Infinity, which JSON.stringify would have turned into null. The last rows cover text
// that is not a message, and no text at all.
test.each([
  [heightMessage(80), 80],
  [heightMessage(52.2), 53],
  [heightMessage(300), 120],
  [heightMessage(0), 0],
  [heightMessage(-4), null],
  [heightMessage('80'), null],
  [heightMessage(null), null],
  ['{"type":"zel-banner-height","height":1e999}', null],
  [JSON.stringify({ type: 'other', height: 80 }), null],
  ['80', null],
  ['hello', null],
  ['', null],
  [undefined, null],
])('the page message %p gives the height %p', (message, height) => {
  expect(bannerHeight(message)).toBe(height);
});

test('the page holds the viewport, the dark style and the content unchanged', () => {
  const page = getWebviewontent('<p>Hé <a href="https://x.example">lien</a></p>');
  expect(page).toContain('width=device-width');
  expect(page).toContain('#323232');
  // Checking the end of the page proves that the content comes last and is not escaped or
  // rewritten.
  expect(page.endsWith('<p>Hé <a href="https://x.example">lien</a></p>')).toBe(true);
});

describe('Banner', () => {
  test.each([[undefined], ['']])('no banner for a missing or empty content (%p)', (content) => {
    render(<Banner content={content} />);
    expect(screen.queryByTestId('home-info-banner')).toBeNull();
  });

  test('starts 0 high, follows the page height and ignores other messages; links open outside', () => {
    webViewFake.reset();
    linkingFake.reset();
    render(<Banner content="<p>Message</p>" />);
    expect(heightOf()).toBe(0);
    act(() => webViewFake.last().onMessage?.({ nativeEvent: { data: heightMessage(80) } }));
    expect(heightOf()).toBe(80);
    // "40" is valid JSON but a bare number without a type, and the next message has another type.
    // Both must leave the height at 80.
    act(() => webViewFake.last().onMessage?.({ nativeEvent: { data: '40' } }));
    act(() => webViewFake.last().onMessage?.({ nativeEvent: { data: JSON.stringify({ type: 'navigate', url: 'x' }) } }));
    expect(heightOf()).toBe(80);
    // The fake returns the banner's answer: true loads the address in the banner, false keeps it
    // out.
    expect(webViewFake.offer('about:blank')).toBe(true);
    expect(webViewFake.offer('https://news.example/a')).toBe(false);
    expect(webViewFake.offer('javascript:alert(1)')).toBe(false);
    expect(webViewFake.offer('intent://scan#Intent;scheme=zxing;end')).toBe(false);
    expect(webViewFake.offer('file:///data/app.db')).toBe(false);
    expect(webViewFake.offer('mailto:contact@club.example')).toBe(false);
    // Of the five refused addresses, only the web and mail ones were passed on to the system; the
    // other three open nowhere.
    expect(linkingFake.opened).toEqual(['https://news.example/a', 'mailto:contact@club.example']);
    expect(screen.getByTestId('home-info-banner')).toBeTruthy();
  });

  test('a message that arrives after the home is drawn shows; the cross closes it for as long as it stays mounted', () => {
    const { rerender } = render(<Banner content={undefined} />);
    expect(screen.queryByTestId('home-info-banner')).toBeNull();
    rerender(<Banner content="<p>Message</p>" />);
    expect(screen.getByTestId('home-info-banner')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Fermer le message'));
    expect(screen.queryByTestId('home-info-banner')).toBeNull();
    // New content does not bring the banner back, because being closed is state of the mounted
    // component and not tied to one message.
    rerender(<Banner content="<p>Autre message</p>" />);
    expect(screen.queryByTestId('home-info-banner')).toBeNull();
  });
});
