import { act, fireEvent, screen } from '@testing-library/react-native';
import { fromJS, type Map } from 'immutable';
import { StyleSheet } from 'react-native';
import { legacy_createStore as createStore } from 'redux';

import { linkingFake } from 'app/core/platform/fakes/linkingFake';
import { webViewFake } from 'app/core/platform/fakes/webViewFake';
import { getRootReducer, type RootState } from 'app/store/rootReducer';
import { renderInApp } from 'app/test/renderWithStore';

import { Banner } from './Banner';
import { bannerHeight, getWebviewontent } from './bannerPage';

function storeWith(content?: string) {
  const reduce = getRootReducer();
  const state = (reduce(undefined, { type: '@@init' }) as unknown as Map<string, unknown>).setIn(
    ['config', 'config'],
    fromJS({ competition_banner: content }),
  );
  return createStore(reduce, state as unknown as RootState);
}

const heightOf = () => StyleSheet.flatten(screen.getByTestId('home-info-banner').props.style).height;

test.each([
  ['80', 80],
  ['300', 120],
  ['hello', null],
  ['', null],
])('a page message "%s" gives the height %p', (message, height) => {
  expect(bannerHeight(message)).toBe(height);
});

test('the page holds the viewport, the dark style and the content unchanged', () => {
  const page = getWebviewontent('<p>Hé <a href="https://x.example">lien</a></p>');
  expect(page).toContain('width=device-width');
  expect(page).toContain('#323232');
  expect(page.endsWith('<p>Hé <a href="https://x.example">lien</a></p>')).toBe(true);
});

describe('Banner', () => {
  test.each([[undefined], ['']])('no banner for a missing or empty content (%p)', (content) => {
    renderInApp(<Banner />, storeWith(content));
    expect(screen.queryByTestId('home-info-banner')).toBeNull();
  });

  test('starts 0 high, follows the page height and ignores other messages; links open outside', () => {
    webViewFake.reset();
    linkingFake.reset();
    renderInApp(<Banner />, storeWith('<p>Message</p>'));
    expect(heightOf()).toBe(0);
    act(() => webViewFake.last().onMessage?.({ nativeEvent: { data: '80' } }));
    expect(heightOf()).toBe(80);
    act(() => webViewFake.last().onMessage?.({ nativeEvent: { data: 'not a number' } }));
    expect(heightOf()).toBe(80);
    expect(webViewFake.offer('about:blank')).toBe(true);
    expect(webViewFake.offer('https://news.example/a')).toBe(false);
    expect(webViewFake.offer('javascript:alert(1)')).toBe(false);
    expect(linkingFake.opened).toEqual(['https://news.example/a']);
    expect(screen.getByTestId('home-info-banner')).toBeTruthy();
  });

  test('the cross closes it for as long as it stays mounted', () => {
    renderInApp(<Banner />, storeWith('<p>Message</p>'));
    fireEvent.press(screen.getByLabelText('Fermer le message'));
    expect(screen.queryByTestId('home-info-banner')).toBeNull();
  });
});
