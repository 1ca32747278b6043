/*
 * Tests the connected notifications page against a real store and a real stack navigator. Actions
 * put the store in a starting state, the page is rendered, and the checks read the text on screen
 * or the actions recorded by a spy on dispatch. They cover the empty state, the list of
 * favourites, the onboarding prompt decided at mount, and the retry after a failure.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { aStore, renderInApp } from 'app/test/renderWithStore';
import { OPEN_MODAL } from 'app/store/modal/constants';
import { checkSignInUnavailable, signInError, signInSuccess } from 'app/store/user/actions';
import { GET_USER_INFOS_SUCCESS, LOAD_USER_INFOS, RETRY_SESSION_CHECK, SIGN_IN_SUCCESS } from 'app/store/user/signinConstants';

import { Notifications } from './index';

const Stack = createStackNavigator();

/**
 * Prints the route param, so a test can read from the screen which club a row passed on.
 */
function Settings({ route }: { route: { params?: { clubId?: unknown } } }) {
  return <Text>{`settings of ${String(route.params?.clubId)}`}</Text>;
}

/**
 * The session and the user's data go into the store before the render, because the page decides on
 * its onboarding prompt from the state it finds at mount.
 */
function setUp({ logged = true, infos = {} as Record<string, unknown> } = {}) {
  const store = aStore();
  if (logged) store.dispatch({ type: SIGN_IN_SUCCESS, data: { token: 't' } });
  store.dispatch({ type: GET_USER_INFOS_SUCCESS, userInfos: infos });
  // Spied after the seeding, so those actions are not recorded, and before the render, so the page
  // picks up the spied dispatch. The spy still calls through to the store.
  const dispatched = jest.spyOn(store, 'dispatch');
  renderInApp(
    <Stack.Navigator>
      <Stack.Screen name="Index" component={Notifications} />
      <Stack.Screen name="ManageClubNotifications" component={Settings} />
    </Stack.Navigator>,
    store,
  );
  const modals = () =>
    dispatched.mock.calls.map(([a]) => a as { type: string; modalType?: string }).filter((a) => a.type === OPEN_MODAL);
  return { store, modals };
}

describe('Notifications', () => {
  test.each([
    ['signed out', false, { modalType: 'subscribeBeforeAdd', modalData: expect.objectContaining({ isClub: false, name: '' }) }],
    ['signed in', true, { modalType: 'home-add-favorites' }],
  ])('%s without favourites: the empty state button opens its modal', async (_case, logged, modal) => {
    const { modals } = setUp({ logged });
    fireEvent.press(await screen.findByText('Ajouter un club en favoris'));
    expect(modals()).toEqual([expect.objectContaining(modal)]);
  });

  test('one row per favourite club, each opening its settings', async () => {
    setUp({ infos: { homepage: [{ id: 7, nom: 'Club B', identifiant: 'b' }, { id: 3, nom: 'Club A', identifiant: 'a' }] } });
    expect(await screen.findByText('MES CLUBS FAVORIS')).toBeTruthy();
    // The pattern is case-sensitive and anchored, so the heading "MES CLUBS FAVORIS" does not
    // match. Club B before Club A shows that the stored order is kept, not sorted by name or id.
    expect(screen.getAllByText(/^Club/).map((t) => t.props.children)).toEqual(['Club B', 'Club A']);
    fireEvent.press(screen.getByText('Club A'));
    expect(await screen.findByText('settings of 3')).toBeTruthy();
  });

  // The prompt needs both conditions: a new user and an empty subscription list. One push
  // subscription is enough to suppress it.
  test.each([
    ['new, no subscription', { nouveau: true }, ['onboarding-notification']],
    ['new, subscribed', { nouveau: true, notifications: [{ structure_id: 1, type: 'push' }] }, []],
    ['not new', { nouveau: false }, []],
  ])('on mount, %s', async (_case, infos, prompts) => {
    const { modals } = setUp({ infos });
    await screen.findByText('Ajouter un club en favoris');
    expect(modals().map((m) => m.modalType)).toEqual(prompts);
  });

  test('user data arriving after the mount do not prompt', async () => {
    const { store, modals } = setUp({ infos: {} });
    await screen.findByText('Ajouter un club en favoris');
    // The same data would prompt if present at mount. Here the page has already taken its
    // decision.
    store.dispatch({ type: GET_USER_INFOS_SUCCESS, userInfos: { nouveau: true } });
    expect(modals()).toEqual([]);
  });

  test.each([
    ['a kept session whose check failed', 'Compte momentanément injoignable', RETRY_SESSION_CHECK],
    ['a failed load of the user data', 'Le chargement a échoué.', LOAD_USER_INFOS],
  ])('%s: the failure line and Ré-essayer, never the empty state', async (_case, line, retry) => {
    const store = aStore();
    // The expected retry action also selects the starting state: a session check that could not be
    // completed, or a sign-in followed by an error on the user's data.
    if (retry === RETRY_SESSION_CHECK) store.dispatch(checkSignInUnavailable('server'));
    else {
      store.dispatch(signInSuccess({ token: 't' } as Parameters<typeof signInSuccess>[0]));
      store.dispatch(signInError(new Error('down'), undefined, 'server'));
    }
    const dispatched = jest.spyOn(store, 'dispatch');
    renderInApp(
      <Stack.Navigator>
        <Stack.Screen name="Index" component={Notifications} />
      </Stack.Navigator>,
      store,
    );
    expect(await screen.findByText(line)).toBeTruthy();
    expect(screen.queryByText('Ajouter un club en favoris')).toBeNull();
    fireEvent.press(screen.getByText('Ré-essayer'));
    // Looks for the retry among all recorded actions, so others dispatched around it do not break
    // the test.
    expect(dispatched.mock.calls.map(([a]) => (a as { type: string }).type)).toContain(retry);
  });
});
