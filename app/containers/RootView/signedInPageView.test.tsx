import { act, screen, waitFor } from '@testing-library/react-native';

import { getStorageKey } from 'app/core/analytics/consent';
import { analyticsFake } from 'app/core/platform/fakes/analyticsFake';
import { kvFake } from 'app/core/platform/fakes/keyValueStoreFake';
import { renderInApp } from 'app/test/renderWithStore';
import { configLoaded } from 'app/store/config/actions';
import { signInSuccess, signOut } from 'app/store/user/actions';

import { RootView } from './index';

const SESSION = {
  token: 'access',
  refresh_token: 'refresh',
  expires_at: '2100-01-01T00:00:00.000Z',
  uid: 'u-1',
  email: 'alex.martin@example.test',
  prenom: 'Alex',
  nom: 'Martin',
};

/** The signed-in page views the analytics service collected (not merely those handed to it). */
const collected = () =>
  analyticsFake.events.map((event) => event.params.label).filter((label) => label === '/Homepageconnectée');

// The real main container runs its consent check at every change of the user
// record: a sign-in is one, and the page view it brings must still be collected.
test('with consent given, a sign-in is collected once; the session restored at start is not', async () => {
  kvFake.seed({ [`@competitions_zel:${getStorageKey()}`]: 'true' });
  // No effect handlers here: the session check the root view starts stays running until told.
  const { store } = renderInApp(<RootView />);
  await act(async () => store.dispatch(configLoaded({})));
  expect(await screen.findByTestId('loading-screen')).toBeTruthy();

  await act(async () => store.dispatch(signInSuccess(SESSION)));
  await screen.findByTestId('app-root');
  await waitFor(() => expect(analyticsFake.collectionEnabled).toBe(true));
  expect(collected()).toEqual([]);

  await act(async () => store.dispatch(signOut()));
  await act(async () => store.dispatch(signInSuccess(SESSION)));
  await act(async () => undefined);
  expect(collected()).toEqual(['/Homepageconnectée']);
  expect(analyticsFake.collectionEnabled).toBe(true);
});
