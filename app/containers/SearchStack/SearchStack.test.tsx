import { act, fireEvent, screen } from '@testing-library/react-native';

import { overrideSettings, resetSettings } from 'app/core/config/settings';
import { navigationHandle } from 'app/core/navigation/navigationHandle';
import { resetSearchClient } from 'app/core/api/searchClient';
import { SEARCH_PLACEHOLDER } from 'app/containers/shared/SearchBar/SearchBar';
import { renderInApp } from 'app/test/renderWithStore';
import { sandboxSettings } from 'app/test/sandbox';

import { SearchStack } from './index';
import { expectConsole } from 'app/test/console';

// A switch to make the directory fail while drawing.
let mockFailDirectory = false;
// Jest lifts this call above the imports, so the factory loads react-native itself and may refer
// to an outer variable only if its name starts with "mock". The switch is read at each drawing, so
// a test can change it after the mock is made.
jest.mock('app/containers/SearchAllClubs', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    SearchAllClubs: () => {
      if (mockFailDirectory) throw new Error('directory drawing failed');
      return <Text>Annuaire</Text>;
    },
  };
});

let consoleError: ReturnType<typeof expectConsole>;
// The switch lives at module level, so it is lowered here in case a failing test left it raised.
beforeEach(() => {
  mockFailDirectory = false;
  overrideSettings(sandboxSettings());
  consoleError = expectConsole('error', /^Error: /);
});
afterEach(() => {
  consoleError.restore();
  resetSearchClient();
  resetSettings();
});

test('the search page has the field as its header; each keystroke and the cross set the shared query', async () => {
  const { store } = renderInApp(<SearchStack />);
  const input = await screen.findByPlaceholderText(SEARCH_PLACEHOLDER);
  expect(screen.getByLabelText('Retour')).toBeTruthy();
  // One change of text is enough to set the query in the store; no submit is needed.
  fireEvent.changeText(input, 'tou');
  expect(store.getState().get('search').get('query')).toBe('tou');
  fireEvent.press(screen.getByLabelText('Effacer'));
  expect(store.getState().get('search').get('query')).toBe('');

  // Nothing is pressed on the search page here: the handle navigates from outside the components.
  await act(async () => navigationHandle.navigate('SearchAllClubs'));
  expect(await screen.findByText('Annuaire')).toBeTruthy();
  expect(screen.getByText('Tous les clubs')).toBeTruthy();
});

test('a failing route replaces the stack by its error route; "Ré-essayer" brings the search page back', async () => {
  const { store } = renderInApp(<SearchStack />);
  await screen.findByPlaceholderText(SEARCH_PLACEHOLDER);
  // Raised only once the search page is drawn, so the error arises while the directory opens.
  mockFailDirectory = true;
  await act(async () => navigationHandle.navigate('SearchAllClubs'));
  expect(await screen.findByText('Une erreur a eu lieu, veuillez réessayer plus tard.')).toBeTruthy();
  expect(screen.getByText('Accueil')).toBeTruthy();
  // The error state is kept under the name of the stack that failed.
  expect(store.getState().get('error').SearchStack).toMatchObject({ stack: 'SearchStack' });

  // Lowered before the retry, so the directory could be drawn again; the retry still lands on the
  // search page, not on the route that failed.
  mockFailDirectory = false;
  fireEvent.press(screen.getByText('Ré-essayer'));
  expect(await screen.findByPlaceholderText(SEARCH_PLACEHOLDER)).toBeTruthy();
});
