/*
 * Runs the competitions stack with a real store and navigation, from the two entry cards to the
 * pages behind them. showTab sets the configuration, records the dispatched actions and renders
 * the stack; the tests then press, and check the current route, the visible text and the recorded
 * actions. They cover a filled national list, a missing or empty one, and a configuration that
 * failed to load.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationHandle, navigationRef } from 'app/core/navigation/navigationHandle';
import { FETCH_COMPETITION_DIVISIONS } from 'app/store/competitionDivision/constants';
import { LOAD_FAILURE_TEXT, RETRY_TEXT } from 'app/components/LoadFailure';
import { configLoaded, loadConfig } from 'app/store/config/actions';
import type { AppConfig } from 'app/store/config/types';
import { aBrowseCompetition, aPoule } from 'app/test/aBrowseCompetition';
import { aStore, renderInApp } from 'app/test/renderWithStore';

import { SelectionCompetitionStack } from './index';

async function showTab(config: Partial<AppConfig>) {
  const store = aStore();
  // Dispatched before the recorder is in place, so this first configuration does not appear in the
  // dispatched list.
  store.dispatch(configLoaded(config));
  const dispatched: { type: string }[] = [];
  const dispatch = store.dispatch;
  // Records each action, then passes it on to the real dispatch. It must be installed before
  // rendering, so that components reading the store's dispatch get this one.
  store.dispatch = ((action: { type: string }) => {
    dispatched.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  renderInApp(<SelectionCompetitionStack />, store);
  // The tests read the current route from the navigation handle, which has an answer only once the
  // container is ready.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return { store, dispatched };
}

/**
 * The competitions stand in reverse on purpose of the order check: rank 2 comes before rank 1.
 */
const nationales = {
  content: [
    {
      idCategorie: '1001',
      identifiantCategorie: 'federale-seniors-m',
      nomSEO: 'Fédérales Seniors',
      rang: 1,
      content: [
        aBrowseCompetition({ id: '2', nom: 'FEDERALE 2', rang: 2 }, [aPoule(1, ['US VORNAY'])]),
        aBrowseCompetition({ id: '1', nom: 'FEDERALE 1', rang: 1 }, [aPoule(1, ['RC BRUMEVAL'])]),
      ],
    },
  ],
} as unknown as AppConfig['competitions_nationales'];

test('the entry opens the national page, whose category title opens its division', async () => {
  const { dispatched } = await showTab({ competitions_nationales: nationales });
  expect(navigationHandle.getRoute()).toMatchObject({ name: 'Index' });
  expect(screen.queryByLabelText('Retour')).toBeNull();
  // The async act lets promises started by the press, such as the lazy page's import, move on
  // before the checks.
  await act(async () => {
    fireEvent.press(screen.getByTestId('entry-nationales'));
  });
  expect(navigationHandle.getRoute()).toMatchObject({ name: 'CompetitionNationalesParDivision' });
  expect(screen.getByLabelText('Retour')).toBeTruthy();
  expect(screen.getByText('Accès rapide à une compétition')).toBeTruthy();
  expect(screen.getByText('Classements non définitifs')).toBeTruthy();
  const cards = screen.getAllByTestId(/^competition-card-/).map((card) => card.props.testID);
  // The fixture gives ids 2, 1 and the cards must read 1, 2, so the page cannot simply keep the
  // list's order.
  expect(cards).toEqual(['competition-card-1', 'competition-card-2']);
  await act(async () => {
    fireEvent.press(screen.getByText('Fédérales Seniors'));
  });
  // The category's identifiantCategorie travels under another name, identifiantDivision; the other
  // two parameters keep theirs.
  expect(navigationHandle.getRoute()).toMatchObject({
    name: 'CompetitionDivisions',
    params: { identifiantDivision: 'federale-seniors-m', nomSEO: 'Fédérales Seniors', idCategorie: '1001' },
  });
  // toContainEqual ignores undefined properties, so an action without a regionId key would match
  // as well.
  expect(dispatched).toContainEqual({
    type: FETCH_COMPETITION_DIVISIONS,
    selectedCompetitionInformations: { idCategorie: '1001', regionId: undefined },
  });
  // The title may stand in several mounted pages at once, and getByText throws on more than one
  // match.
  expect(screen.getAllByText('Fédérales Seniors').length).toBeGreaterThan(0);
});

test.each([
  ['no national list', {}],
  ['an empty list', { competitions_nationales: { content: [] } }],
])('the national page with %s shows the empty state', async (_case, config) => {
  await showTab(config as Partial<AppConfig>);
  await act(async () => {
    fireEvent.press(screen.getByTestId('entry-nationales'));
  });
  expect(screen.getByText('Pas de compétition disponible')).toBeTruthy();
  // The quick access heading depends on the key being present, not on its content: {} gives false,
  // an empty content list gives true.
  expect(!!screen.queryByText('Accès rapide à une compétition')).toBe('competitions_nationales' in config);
});

describe('a failed configuration load', () => {
  const territoriales = { content: [{ id: 'val', identifiant: 'val', nomSEO: 'Ligue du Val', siteInternet: '', content: [] }] } as unknown as AppConfig['competitions_territoriales'];

  test.each([
    ['national', 'entry-nationales', 'Fédérales Seniors'],
    ['regional', 'entry-regionales', 'Ligue du Val'],
  ])('the %s page shows the failure line; "Ré-essayer" loads the configuration again', async (_page, entry, shown) => {
    // An Error handed over in place of a configuration puts the store in the state of a failed
    // load.
    const { store, dispatched } = await showTab(new Error('503') as unknown as Partial<AppConfig>);
    await act(async () => {
      fireEvent.press(screen.getByTestId(entry));
    });
    expect(screen.getByText(LOAD_FAILURE_TEXT)).toBeTruthy();
    expect(screen.queryByText('Pas de compétition disponible')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByText(RETRY_TEXT));
    });
    expect(dispatched).toContainEqual(loadConfig());
    expect(screen.queryByText(LOAD_FAILURE_TEXT)).toBeNull();
    await act(async () => {
      // Both lists are delivered, so the same step serves the national and the regional case.
      store.dispatch(configLoaded({ competitions_nationales: nationales, competitions_territoriales: territoriales }));
    });
    expect(screen.getAllByText(shown, { exact: false }).length).toBeGreaterThan(0);
  });
});
