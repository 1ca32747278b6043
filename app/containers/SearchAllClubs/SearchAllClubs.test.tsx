/*
 * Drives the directory through a real stack navigator, so that a press on a club can be followed
 * to its page. Most tests use a recording store and play the server's part themselves, by
 * dispatching success and error actions between the presses. The sandbox test runs the search saga
 * instead and waits for a real answer. Together they pin down which requests arrival, choices,
 * retry and leaving send, and what the list shows meanwhile.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { overrideSettings, resetSettings } from 'app/core/config/settings';
import { analyticsFake } from 'app/core/platform/fakes/analyticsFake';
import { clubReducer } from 'app/store/club/reducer';
import { fetchAllClubs, fetchRegionListError, fetchRegionListSuccess, searchError, searchSuccess } from 'app/store/search/actions';
import { SearchReducer } from 'app/store/search/reducer';
import { watchSearch } from 'app/store/search/sagas';
import { aStore, renderInApp } from 'app/test/renderWithStore';
import { sandboxSettings } from 'app/test/sandbox';
import { effectStore } from 'app/test/effectStore';

import { SearchAllClubs } from './index';

const Stack = createStackNavigator();
/**
 * Shows the title it was given, so a test can tell that the navigation carried the club's name.
 */
function ClubPage({ route }: { route: { params?: { title?: string } } }) {
  return <Text>{`page de ${route.params?.title}`}</Text>;
}
const directory = (
  <Stack.Navigator>
    <Stack.Screen name="SearchAllClubs" component={SearchAllClubs} />
    <Stack.Screen name="ClubDetails" component={ClubPage} />
  </Stack.Navigator>
);

/**
 * Wraps the store's dispatch to note each action and still pass it on. It must be done before
 * rendering, or the requests sent on arrival would be missed.
 */
const recorded = () => {
  const store = aStore();
  const actions: { type: string }[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: { type: string }) => {
    actions.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  return { store, actions };
};
/**
 * Opens a picker, marks an entry and confirms it with OK. Picker 0 holds the letters and picker 1
 * the regions, in the order the page draws them; entries count from 0.
 */
const choose = async (picker: number, entry: number) => {
  fireEvent.press(screen.getAllByTestId('picker-selection')[picker]);
  fireEvent.press(screen.getByTestId(`picker-entry-${entry}`));
  await act(async () => fireEvent.press(screen.getByText('OK')));
};

afterEach(resetSettings);

test('loads "A" in every league on arrival, reloads on a new choice only, and puts back 15 clubs on leaving', async () => {
  const { store, actions } = recorded();
  const view = renderInApp(directory, store);
  await screen.findByText('Filtré : A');
  expect(screen.getByText('Toutes les régions')).toBeTruthy();
  expect(actions.map((a) => a.type)).toEqual(['app/search/FETCH_REGION_LIST', 'app/search/FETCH_ALL_CLUBS']);
  // The "all" value of the region picker must not reach the request: every league means no region.
  // toEqual treats an undefined property like an absent one.
  expect(actions[1]).toEqual({ type: 'app/search/FETCH_ALL_CLUBS', letter: 'A', region: undefined, limit: undefined });
  expect(analyticsFake.logged.map((e) => e.params.label)).toEqual(['/Touslesclubs']);

  await act(async () => {
    // The keys come unsorted and with "ALL" among them, so the entry numbers used below hold only
    // if the picker drops "ALL" and sorts the rest: A is 0, B is 1.
    store.dispatch(fetchRegionListSuccess({ ALL: ['Occitanie', 'Provence'], B: ['Occitanie'], A: ['Provence'] }));
    store.dispatch(searchSuccess([{ id: '7', nom: 'BALMA OC', identifiant: 'b', embleme: null }]));
  });
  expect(screen.getByText('BALMA OC')).toBeTruthy();
  // Emptied in place, because the wrapped dispatch keeps pushing into this same array.
  actions.length = 0;

  // Entry 0 is "Toutes les régions", so the first league is entry 1.
  await choose(1, 1); // Occitanie
  expect(screen.getByText('Occitanie')).toBeTruthy();
  await choose(0, 1); // B, the letters sorted
  expect(screen.getByText('Filtré : B')).toBeTruthy();
  await choose(0, 1); // B again: nothing
  await choose(1, 0); // every league again
  // Four choices give three loads, as the second B changes nothing. Each request combines the new
  // choice with the current value of the other picker.
  expect(actions.filter((a) => a.type === 'app/search/FETCH_ALL_CLUBS')).toEqual([
    { type: 'app/search/FETCH_ALL_CLUBS', letter: 'A', region: 'Occitanie', limit: undefined },
    { type: 'app/search/FETCH_ALL_CLUBS', letter: 'B', region: 'Occitanie', limit: undefined },
    { type: 'app/search/FETCH_ALL_CLUBS', letter: 'B', region: undefined, limit: undefined },
  ]);

  // Each load empties the list until its answer.
  expect(screen.queryByText('BALMA OC')).toBeNull();
  // This answers the last load, letter B in every league, which is the choice on screen, so the
  // row shows again.
  await act(async () => store.dispatch(searchSuccess([{ id: '7', nom: 'BALMA OC', identifiant: 'b', embleme: null }])));
  fireEvent.press(screen.getByText('BALMA OC'));
  expect(await screen.findByText('page de BALMA OC')).toBeTruthy();
  // The id stays the text "7": the directory passes it on as received, without turning it into a
  // number.
  expect(store.getState().get('club').get('currentClubID')).toBe('7');

  actions.length = 0;
  // Unmounting must send exactly one request, the unfiltered one limited to 15 clubs.
  view.unmount();
  expect(actions).toEqual([{ type: 'app/search/FETCH_ALL_CLUBS', letter: '', region: '', limit: 15 }]);
});

test('against the sandbox, the clubs of the letter arrive and are listed', async () => {
  overrideSettings(sandboxSettings());
  // This store runs the search saga with the real reducers, so the requests of the page are
  // carried out and their answers reach the list.
  const real = effectStore({ search: SearchReducer, club: clubReducer }, watchSearch);
  renderInApp(directory, real.store as never);
  // The rows have the button role, so a rising count of buttons shows that the clubs are drawn.
  // The answer gets up to 8 seconds.
  await waitFor(() => expect(screen.getAllByRole('button').length).toBeGreaterThan(5), { timeout: 8000 });
  const names = (real.store.getState().get('search') as { get(k: string): { toJS(): { nom: string }[] } })
    .get('results')
    .toJS()
    .map((c) => c.nom);
  expect(names.length).toBeGreaterThan(0);
  expect(names.every((n) => n.startsWith('A'))).toBe(true);
  expect(screen.getByText(names[0])).toBeTruthy();
  real.stop();
});

// Each case names what fails, builds the failing answer, and lists the requests that the retry
// must send.
test.each([
  ['the clubs', () => searchError(new Error('503')), ['app/search/FETCH_ALL_CLUBS']],
  ['the league list', () => fetchRegionListError(new Error('503')), ['app/search/FETCH_REGION_LIST']],
])('%s failing: the failure line in place of the list; "Ré-essayer" asks again what failed, and a failed reload keeps the clubs', async (_label, fail, asked) => {
  const { store, actions } = recorded();
  renderInApp(directory, store);
  await screen.findByText('Filtré : A');
  const club = { id: '7', nom: 'BALMA OC', identifiant: 'b', embleme: null };
  // When the league list is to fail, the clubs are loaded first. The failure line must hide them
  // all the same, and the retry must then ask for the league list alone.
  if (asked[0] === 'app/search/FETCH_REGION_LIST') await act(async () => store.dispatch(searchSuccess([club])));
  await act(async () => store.dispatch(fail()));
  expect(screen.getByText('Le chargement a échoué.')).toBeTruthy();
  expect(screen.queryByText('BALMA OC')).toBeNull();

  actions.length = 0;
  fireEvent.press(screen.getByText('Ré-essayer'));
  expect(actions.map((a) => a.type)).toEqual(asked);
  await act(async () => {
    store.dispatch(fetchRegionListSuccess({ ALL: ['Occitanie'], A: ['Occitanie'] }));
    store.dispatch(searchSuccess([club]));
  });
  expect(screen.getByText('BALMA OC')).toBeTruthy();
  // A reload of the same letter and league keeps the clubs already held, so its failure leaves
  // them on screen instead of the failure line.
  await act(async () => {
    store.dispatch(fetchAllClubs('A'));
    store.dispatch(searchError(new Error('503')));
  });
  expect(screen.getByText('BALMA OC')).toBeTruthy();
  expect(screen.queryByText('Le chargement a échoué.')).toBeNull();
});
