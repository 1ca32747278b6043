/*
 * Checks the logout page against a fake web view: the address it opens, which navigations close
 * it, and what happens when it fails. Closing is observed through spies on navigationHandle, and
 * the sign-out signal through a store that records its actions.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { overrideSettings, resetSettings } from 'app/core/config/settings';
import { navigationHandle } from 'app/core/navigation/navigationHandle';
import { webViewFake } from 'app/core/platform/fakes/webViewFake';
import { aRecordingStore } from 'app/test/renderWithStore';
import { LOGOUT_PAGE_LEFT } from 'app/store/user/signinConstants';

import { Logout } from './index';

// Settings must be in place before rendering, since Logout computes its address once, on mount.
beforeEach(() =>
  overrideSettings({
    releaseChannel: 'default',
    siteURL: { production: 'https://competitions.zel.test/', preproduction: 'https://pp.zel.test/' },
    ssoURL: 'https://sso.zel.test',
  }),
);
afterEach(() => {
  resetSettings();
  jest.restoreAllMocks();
});

/**
 * Replaced at each withStore call, so pageLeft counts only the actions of the latest rendered
 * store.
 */
let seen: { type: string }[] = [];
const withStore = (ui: ReactElement) => {
  const recording = aRecordingStore();
  seen = recording.seen;
  return <Provider store={recording.store}>{ui}</Provider>;
};
const pageLeft = () => seen.filter((action) => action.type === LOGOUT_PAGE_LEFT).length;

test('the logout page sends no token and closes only on the public site itself', () => {
  const goBack = jest.spyOn(navigationHandle, 'goBack').mockImplementation(() => undefined);
  const navigate = jest.spyOn(navigationHandle, 'navigate').mockImplementation(() => undefined);
  render(withStore(<Logout />));
  // The full address is compared, so any added parameter, such as a token, fails the test. The
  // return address is the encoded production site.
  expect(webViewFake.uri()).toBe(
    'https://sso.zel.test/auth/realms/ZEL/protocol/openid-connect/logout?&post_logout_redirect_uri=https%3A%2F%2Fcompetitions.zel.test%2F',
  );
  // The public host appears here only in the path of another host, which must not count as being
  // back.
  webViewFake.navigated('https://other.test/competitions.zel.test/');
  webViewFake.navigated('https://sso.zel.test/auth/realms/ZEL/protocol/openid-connect/logout?x');
  expect(goBack).not.toHaveBeenCalled();
  // The preproduction site also counts as public, even though the logout address named the
  // production one, and the fragment does not prevent the match.
  webViewFake.navigated('https://pp.zel.test/#done');
  expect(goBack).toHaveBeenCalledTimes(1);
  expect(navigate).toHaveBeenCalledWith('Clubs');
});

test('a logout page that cannot be shown closes onto the home, as a finished logout does', () => {
  const goBack = jest.spyOn(navigationHandle, 'goBack').mockImplementation(() => undefined);
  const navigate = jest.spyOn(navigationHandle, 'navigate').mockImplementation(() => undefined);
  render(withStore(<Logout />));
  webViewFake.failed({ kind: 'server', status: 503 });
  expect(goBack).toHaveBeenCalledTimes(1);
  expect(navigate).toHaveBeenCalledWith('Clubs');
});

// The last case plays nothing: leaving with back is just the unmount below.
test.each([
  ['finished on the public site', () => webViewFake.navigated('https://competitions.zel.test/')],
  ['failed', () => webViewFake.failed({ kind: 'offline' })],
  ['left with back', () => undefined],
])('a logout page %s tells the sign-out once it is gone', (_case, play) => {
  // With goBack mocked, closing does not remove the page, so the count stays 0 until unmount. This
  // proves the action comes from the effect's cleanup and is sent once.
  jest.spyOn(navigationHandle, 'goBack').mockImplementation(() => undefined);
  jest.spyOn(navigationHandle, 'navigate').mockImplementation(() => undefined);
  const page = render(withStore(<Logout />));
  play();
  expect(pageLeft()).toBe(0);
  page.unmount();
  expect(pageLeft()).toBe(1);
});
