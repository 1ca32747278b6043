import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationHandle, navigationRef } from 'app/core/navigation/navigationHandle';
import { errorReportingFake } from 'app/core/platform/fakes/errorReportingFake';
import { renderInApp } from 'app/test/renderWithStore';

import { MainTabs } from './MainTabs';

// The test-only failure probe is on, as in a build made with the test flag.
jest.mock('app/containers/StackErrorBoundary/renderFailureProbe', () => {
  process.env.EXPO_PUBLIC_TEST_HOOKS = '1';
  return jest.requireActual('app/containers/StackErrorBoundary/renderFailureProbe');
});

const currentTab = () => {
  const state = navigationRef.getRootState()!;
  return state.routes[state.index].name;
};

test('a failure in one stack leaves the others usable, and "Ré-essayer" brings the stack back on its first screen', async () => {
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const { store } = renderInApp(<MainTabs />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));

  await act(async () =>
    navigationHandle.navigate('Championnats', { screen: 'ChampionnatDetails', params: { __renderFailure: true } }),
  );
  expect(await screen.findByText('Une erreur a eu lieu, veuillez réessayer plus tard.')).toBeTruthy();
  expect(store.getState().get('error').SelectionCompetitionStack).toBeTruthy();

  // The other tabs still work.
  await act(async () => navigationHandle.navigate('MatchDetails'));
  expect(currentTab()).toBe('Clubs');
  expect(navigationHandle.getRoute()).toMatchObject({ name: 'MatchDetails' });

  await act(async () => navigationHandle.navigate('Championnats'));
  fireEvent.press(screen.getByText('Ré-essayer'));
  await waitFor(() => expect(navigationHandle.getRoute()).toMatchObject({ name: 'Index' }));
  expect(currentTab()).toBe('Championnats');
  expect(screen.queryByText('Une erreur a eu lieu, veuillez réessayer plus tard.')).toBeNull();
  expect(errorReportingFake.reports).toHaveLength(1);
  consoleError.mockRestore();
});
