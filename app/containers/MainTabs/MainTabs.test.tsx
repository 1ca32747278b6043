/*
 * Mounts the whole tab navigator in the app's test wrapper and checks that a drawing failure stays
 * inside its own stack, and that tabs behind the home mount early but draw late. Each test waits
 * for the navigation ref to be ready before it navigates, since there is no route state to read
 * until then. Each also starts watching the stacks before rendering and lets them settle before it
 * stops.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationHandle, navigationRef } from 'app/core/navigation/navigationHandle';
import { errorReportingFake } from 'app/core/platform/fakes/errorReportingFake';
import { fetchLiveMatchSuccess } from 'app/store/liveMatch/actions';
import { GET_USER_INFOS_SUCCESS } from 'app/store/user/signinConstants';
import { aLiveMatch } from 'app/test/aLiveMatch';
import { watchStacks } from 'app/test/cardTransitions';
import { expectConsole } from 'app/test/console';
import { navigateAnyName } from 'app/test/navigateAnyName';
import { aStore, renderInApp } from 'app/test/renderWithStore';

import { MainTabs } from './index';

// The test-only failure probe is on, as in a build made with the test flag.
jest.mock('app/containers/shared/StackErrorBoundary/renderFailureProbe', () => {
  // The flag is set inside the factory because jest lifts this mock above the imports: the
  // variable is in place before the real probe module is evaluated, whichever import loads it
  // first.
  process.env.EXPO_PUBLIC_TEST_HOOKS = '1';
  return jest.requireActual('app/containers/shared/StackErrorBoundary/renderFailureProbe');
});

const currentTab = () => {
  const state = navigationRef.getRootState()!;
  return state.routes[state.index].name;
};

test('a failure in one stack leaves the others usable, and "Ré-essayer" brings the stack back on its first screen', async () => {
  // React logs the drawing failure that the boundary catches.
  const consoleError = expectConsole('error', /^Error: /);
  const stacks = watchStacks(navigationRef);
  const { store } = renderInApp(<MainTabs />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));

  // The failing screen is nested in the Championnats tab, so the route param travels through that
  // tab's navigator to reach it.
  await act(async () =>
    navigateAnyName('Championnats', { screen: 'ChampionnatDetails', params: { __renderFailure: true } }),
  );
  expect(await screen.findByText('Une erreur a eu lieu, veuillez réessayer plus tard.')).toBeTruthy();
  // The error is stored under the stack's name, not under the route name of its tab, Championnats.
  expect(store.getState().get('error').SelectionCompetitionStack).toBeTruthy();

  // The other tabs still work.
  await act(async () => navigationHandle.navigate('MatchDetails'));
  expect(currentTab()).toBe('Clubs');
  expect(navigationHandle.getRoute()).toMatchObject({ name: 'MatchDetails' });

  await act(async () => navigationHandle.navigate('Championnats'));
  // The failed tab still shows its message when it is opened again. Retrying lands on Index, not
  // on ChampionnatDetails, so the param that caused the failure is not drawn a second time.
  fireEvent.press(screen.getByText('Ré-essayer'));
  await waitFor(() => expect(navigationHandle.getRoute()).toMatchObject({ name: 'Index' }));
  expect(currentTab()).toBe('Championnats');
  expect(screen.queryByText('Une erreur a eu lieu, veuillez réessayer plus tard.')).toBeNull();
  // Leaving the failed tab, coming back and retrying must not report the same failure twice.
  expect(errorReportingFake.reports).toHaveLength(1);
  await stacks.settled();
  stacks.stop();
  expect(consoleError.printed()).toHaveLength(1);
  consoleError.restore();
});

test('hidden tabs mount their first screen at start and draw their rows once first opened', async () => {
  const store = aStore();
  store.dispatch(fetchLiveMatchSuccess([aLiveMatch({ id: 11 }), aLiveMatch({ id: 12 })]));
  // A new user with no alert: the notifications page's start-up work opens its prompt.
  store.dispatch({ type: GET_USER_INFOS_SUCCESS, userInfos: { nouveau: true } });
  const stacks = watchStacks(navigationRef);
  renderInApp(<MainTabs />, store);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // An empty async act flushes pending effects and promises. Without it, the absence checks below
  // could pass merely because the start-up work had not run yet.
  await act(async () => undefined);

  // Behind the home: the live page and the search page are there, without their lists.
  const hidden = { includeHiddenElements: true };
  expect(screen.getByTestId('live-index', hidden)).toBeTruthy();
  // The page's root is found while its title is not, which tells a mounted page from a drawn one.
  expect(screen.queryByTestId('live-title', hidden)).toBeNull();
  expect(screen.getByTestId('search-index', hidden)).toBeTruthy();
  expect(screen.queryByTestId('search-section-club', hidden)).toBeNull();
  // The other tabs' pages and headers wait until opened; their pages' start-up work has run.
  expect(store.getState().get('modal').get('type')).toBe('onboarding-notification');
  // Hidden elements are included in the search, so null here means not rendered at all, rather
  // than rendered behind another tab.
  for (const page of ['notifications-index', 'menu-index', 'entry-nationales']) expect(screen.queryByTestId(page, hidden)).toBeNull();
  expect(screen.queryByText('Gestion des notifications', hidden)).toBeNull();

  await act(async () => navigationHandle.navigate('Notifications'));
  expect(await screen.findByTestId('notifications-index')).toBeTruthy();
  expect(screen.getByText('Gestion des notifications')).toBeTruthy();
  expect(screen.queryByTestId('menu-index', hidden)).toBeNull();

  await act(async () => navigationHandle.navigate('Live'));
  expect(await screen.findByTestId('live-row-11')).toBeTruthy();
  expect(screen.getByTestId('live-title')).toHaveTextContent('2 matchs en direct');
  // Back on the home, the rows stay drawn.
  await act(async () => navigationHandle.navigate('Clubs'));
  // Live is behind the home again, so its row is found only with hidden elements included.
  expect(screen.getByTestId('live-row-12', hidden)).toBeTruthy();
  await stacks.settled();
  stacks.stop();
});
