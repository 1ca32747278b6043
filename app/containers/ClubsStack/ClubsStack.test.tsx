/*
 * Drives the real home stack inside the app's test wrapper and checks what its headers offer, how
 * it recovers from a screen that throws, and where the match's back button leads. Navigation goes
 * through the shared handle, as it does in the app, so the stack must be rendered and its home
 * found before a test moves elsewhere. The match screen is replaced by a stub that a flag can make
 * throw, and the flag is reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationHandle } from 'app/core/navigation/navigationHandle';
import type { ParamsArg, RouteName } from 'app/core/navigation/routes';
import { renderInApp } from 'app/test/renderWithStore';

import { ClubsStack } from './index';
import { expectConsole } from 'app/test/console';

// A switch to make the match screen fail while drawing.
let mockFailMatch = false;
// Jest hoists this call above the imports and lets the factory refer to outer variables only when
// their names start with "mock". The flag is read while the stub draws, not when the module loads,
// so a test can flip it after rendering.
jest.mock('app/containers/MatchDetails', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    MatchDetails: () => {
      if (mockFailMatch) throw new Error('match drawing failed');
      return <Text>Écran du match</Text>;
    },
  };
});

/**
 * The async act lets the updates and promises set off by the navigation settle before the next
 * assertion.
 */
const go = async <Name extends RouteName>(name: Name, ...params: ParamsArg<Name>) => {
  await act(async () => navigationHandle.navigate(name, ...params));
};
/**
 * Read as [back, search]: [false, true] is the home, [true, false] the match.
 */
const headerButtons = () => [!!screen.queryByLabelText('Retour'), !!screen.queryByLabelText('Rechercher')];

let consoleError: ReturnType<typeof expectConsole>;
beforeEach(() => {
  mockFailMatch = false;
  consoleError = expectConsole('error', /^Error: /);
});
afterEach(() => consoleError.restore());

test('the home has the logo header with search and no back; other routes have back, all but the match also search', async () => {
  renderInApp(<ClubsStack />);
  expect(await screen.findByTestId('clubs-header')).toBeTruthy();
  expect(headerButtons()).toEqual([false, true]);

  for (const [route, title] of [
    ['SignIn', 'Connexion'],
    ['SignUp', 'Inscription'],
    ['ResetPassword', 'Réinitialiser mon mot de passe'],
    ['LinkSuppressionCompte', 'Supprimer votre compte'],
    ['LinkSarvo', 'Lier votre compte Sarvo'],
    ['Logout', 'Déconnexion'],
  ] as const) {
    await go(route);
    // The title may appear both in the header and in the screen itself, hence getAllByText, where
    // getByText would throw on two matches.
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    expect(headerButtons()).toEqual([true, true]);
  }
  for (const route of ['ArbitrePage', 'PlayerPage'] as const) {
    await go(route);
    expect(headerButtons()).toEqual([true, true]);
  }
  // The club pages draw their own header, over their loader until a club is current.
  for (const [route, loader] of [
    ['ClubsClubDetails', 'club-details-loading'],
    ['ClubsClubCompetitionDetails', 'club-competition-loading'],
  ] as const) {
    await go(route);
    expect(screen.getByTestId(loader)).toBeTruthy();
  }
  await go('MatchDetails');
  expect(screen.getByText('Écran du match')).toBeTruthy();
  expect(headerButtons()).toEqual([true, false]);
});

test('a failing match screen replaces the stack by its error route; "Ré-essayer" opens the home again', async () => {
  const { store } = renderInApp(<ClubsStack />);
  await screen.findByTestId('clubs-header');
  // Set once the home is drawn and before navigating, so the throw happens as the match screen is
  // drawn.
  mockFailMatch = true;
  await go('MatchDetails');
  expect(await screen.findByText('Une erreur a eu lieu, veuillez réessayer plus tard.')).toBeTruthy();
  expect(screen.getByText('Accueil')).toBeTruthy();
  expect(store.getState().get('error').ClubsStack).toMatchObject({ stack: 'ClubsStack' });

  mockFailMatch = false;
  // Retrying leads to the home and not back to the match, and it also removes the stack's entry
  // from the error state.
  fireEvent.press(screen.getByText('Ré-essayer'));
  expect(await screen.findByTestId('clubs-header')).toBeTruthy();
  expect(screen.queryByText('Écran du match')).toBeNull();
  expect(store.getState().get('error').ClubsStack).toBeUndefined();
});

test.each([
  [{ fromDirect: true }, 'Live'],
  [{ fromChampionnat: true }, 'ChampionnatDetails'],
])('the match header leads back as the screen does, before the screen has set its own (%j)', async (params, target) => {
  renderInApp(<ClubsStack />);
  await screen.findByTestId('clubs-header');
  await go('MatchDetails', params);
  await screen.findByText('Écran du match');
  // Stubbed so that the target can be checked without leaving the stack. The first argument is the
  // route's key, which React Navigation builds from the route name, a dash and a generated part.
  const leave = jest.spyOn(navigationHandle, 'leaveFor').mockImplementation(() => undefined);
  fireEvent.press(screen.getByLabelText('Retour'));
  expect(leave).toHaveBeenCalledWith(expect.stringMatching(/^MatchDetails-/), target);
  leave.mockRestore();
});
