import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Modal as PlatformModal } from 'react-native';

import { navigationHandle, navigationRef } from 'app/core/navigation/navigationHandle';
import { fetchMatchDetailsSuccess } from 'app/store/club/actions';
import type { Rencontre } from 'app/store/club/types';
import { fetchLiveMatchSuccess } from 'app/store/liveMatch/actions';
import { openModal } from 'app/store/modal/actions';
import { aLiveMatch } from 'app/test/aLiveMatch';
import { aRencontre } from 'app/test/aRencontre';
import { aStore, renderInApp } from 'app/test/renderWithStore';

import { Modal } from 'app/containers/Modal';

import { MainTabs } from './index';

// The screens' back listeners go to React Native's BackHandler, as on the phone, beside
// the navigation container's own: a press reaches them the way the device sends it.
jest.unmock('app/core/platform/backButton');

type AnyState = { index?: number; routes: { name: string; state?: AnyState }[] };

const currentTab = () => {
  const state = navigationRef.getRootState()!;
  return state.routes[state.index].name;
};
/** The screens of the home tab's stack, bottom first. */
const homeStack = () => {
  const home = navigationRef.getRootState()!.routes.find((route) => route.name === 'Clubs') as AnyState['routes'][number];
  return (home.state?.routes ?? []).map((route) => route.name);
};
const pressBack = () =>
  act(async () => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });

let leaveApp: jest.SpyInstance;
beforeEach(() => {
  leaveApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
});
afterEach(() => leaveApp.mockRestore());

async function openApp() {
  const store = aStore();
  store.dispatch(fetchLiveMatchSuccess([aLiveMatch({ id: 11 }), aLiveMatch({ id: 12 })]));
  // The tabs and the modal slot over them, as the home holds them.
  renderInApp(
    <>
      <MainTabs />
      <Modal />
    </>,
    store,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return store;
}

/** Opens a match from the live tab and waits until its screen shows the match (a finished one: nothing to follow). */
async function openLiveMatch(store: ReturnType<typeof aStore>) {
  fireEvent.press(screen.getByTestId('tab-Live'));
  fireEvent.press(within(await screen.findByTestId('live-row-12')).getByRole('button'));
  await waitFor(() => expect(navigationHandle.getRoute()).toMatchObject({ name: 'MatchDetails' }));
  const match = { ...aRencontre({ id: '12', etatMixte: 'terminé' }), Etat: { nom: 'terminé' } } as Rencontre;
  await act(async () => {
    store.dispatch(fetchMatchDetailsSuccess(match));
  });
  expect(await screen.findByTestId('match-score')).toBeTruthy();
}

test('back on another tab returns to the home tab; on the home tab it leaves the app', async () => {
  await openApp();
  fireEvent.press(screen.getByTestId('tab-Championnats'));
  expect(currentTab()).toBe('Championnats');
  await pressBack();
  expect(currentTab()).toBe('Clubs');
  expect(leaveApp).not.toHaveBeenCalled();
  await pressBack();
  expect(leaveApp).toHaveBeenCalledTimes(1);
});

test('a match opened from the live tab: back returns to the live tab and takes the match off the home stack', async () => {
  const store = await openApp();
  await openLiveMatch(store);
  expect(currentTab()).toBe('Clubs');
  await pressBack();
  await waitFor(() => expect(currentTab()).toBe('Live'));
  expect(homeStack()).not.toContain('MatchDetails');
  expect(leaveApp).not.toHaveBeenCalled();
});

test('an open modal takes the back press: it closes and the match stays; the next press leaves the match', async () => {
  const store = await openApp();
  await openLiveMatch(store);
  await act(async () => {
    store.dispatch(openModal('présaisie'));
  });
  expect(await screen.findByText('Score non-validé')).toBeTruthy();
  // Android hands the press to the window on top, the modal's, as its close request.
  fireEvent(screen.UNSAFE_getByType(PlatformModal), 'requestClose');
  expect(store.getState().getIn(['modal', 'open'])).toBe(false);
  expect(navigationHandle.getRoute()).toMatchObject({ name: 'MatchDetails' });
  await pressBack();
  await waitFor(() => expect(currentTab()).toBe('Live'));
});
