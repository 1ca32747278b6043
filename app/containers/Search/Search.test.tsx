/*
 * Renders the store-bound search page and checks what it asks of the search engine, what it draws
 * and what it writes to the store. Most tests put a fake in place of the engine's client, then
 * drive the page by dispatching actions or pressing its buttons, and read each section through its
 * test id. The last test lets the real client reach the sandbox engine and only counts its pending
 * queries. Client, mocks and settings are shared by the whole module, so they are reset after each
 * test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import * as searchClient from 'app/core/api/searchClient';
import { overrideSettings, resetSettings } from 'app/core/config/settings';
import { navigationHandle } from 'app/core/navigation/navigationHandle';
import { locationFake } from 'app/core/platform/fakes/locationFake';
import { configLoaded } from 'app/store/config/actions';
import { setGeolocation } from 'app/store/geolocation/actions';
import { openModal } from 'app/store/modal/actions';
import { searchSuccess, setSearchQuery } from 'app/store/search/actions';
import { getUserInfosSuccess } from 'app/store/user/actions';
import { aStore, renderInApp } from 'app/test/renderWithStore';
import { sandboxSettings } from 'app/test/sandbox';

import { LEAGUES } from '../../../sandbox/season/names';
import { Search } from './index';

type Request = { indexName: string; params: { query: string; hitsPerPage: number; filters: string; distinct?: boolean } };

/** An engine that answers each section with the hits given for its type, and records what it was asked. */
function fakeEngine(hitsByType: Record<string, object[]>, fail = false) {
  const requests: Request[] = [];
  const client = {
    search: jest.fn(async (batch: Request[]) => {
      // Recorded before the failure is thrown, so a batch that fails still counts as asked.
      requests.push(...batch);
      if (fail) throw new Error('engine down');
      return {
        results: batch.map(({ indexName, params }) => {
          // The hits are looked up by the type inside the filter: "type='joueur'" gives the key
          // 'joueur'. A type without an entry gets an empty list, which is a successful answer and
          // not a failure.
          const hits = hitsByType[/type='(\w+)'/.exec(params.filters)?.[1] ?? ''] ?? [];
          return { index: indexName, hits, nbHits: hits.length, page: 0, nbPages: 1, hitsPerPage: params.hitsPerPage, processingTimeMS: 1, query: params.query, params: '' };
        }),
      };
    }),
  };
  jest.spyOn(searchClient, 'getSearchClient').mockReturnValue(client as never);
  return requests;
}

/**
 * Passing null for saison stores a configuration without a season, which leaves the page no index
 * to search.
 */
const season = (store = aStore(), saison: string | null = '2024-2025') => {
  store.dispatch(configLoaded(saison ? { competition_saison: saison } : {}));
  return store;
};
// The list of sections renders its cells again a moment after each change: a test
// whose last answers just arrived leaves the page at once, before the clean-up waits.
const leaveSettled = () => screen.unmount();

/**
 * Several sections can show the same text at once, such as 'Pas de résultats', and getByText
 * throws on more than one match, so lookups are narrowed to one section.
 */
const section = (kind: string) => within(screen.getByTestId(`search-section-${kind}`));

// The page loads its sections lazily; loading them once here keeps that first load
// (long while the transform cache is cold) out of the tests' waits. So do the React
// Native parts they are the first to draw with, which React Native loads on first use:
// on a loaded machine, loading them inside the first wait took most of its 5 s.
beforeAll(async () => {
  await import('./SearchResults');
  const { FlatList, Image, ScrollView, Text, TouchableOpacity } = await import('react-native');
  expect([FlatList, Image, ScrollView, Text, TouchableOpacity].every(Boolean)).toBe(true);
});
// Presses on rows and links call navigate; the mock keeps them from navigating and lets the tests
// read the route and its parameters.
beforeEach(() => jest.spyOn(navigationHandle, 'navigate').mockImplementation(() => undefined));
afterEach(() => {
  jest.restoreAllMocks();
  searchClient.resetSearchClient();
  resetSettings();
});

test('each section asks the season index with its filter; the mount empties the shared query', async () => {
  const requests = fakeEngine({
    club: [{ id: 'club-45', nom: 'RC BRUMEVAL', 'Adresse.localite': 'Brumeval' }],
    joueur: [{ id: 'joueur-3', prenom: 'Léa', nom: 'MARTIN' }],
  });
  const store = season();
  // A query left over from earlier, so that the empty query found below proves the mount cleared
  // it.
  store.dispatch(setSearchQuery('old'));
  renderInApp(<Search />, store);

  expect(await screen.findByText('RC Brumeval')).toBeTruthy();
  expect(store.getState().get('search').get('query')).toBe('');
  // The heading depends on the query: 'CLUBS POPULAIRES' while it is empty, 'CLUBS' once something
  // is typed, as checked at the end of this test.
  expect(screen.getByText('CLUBS POPULAIRES')).toBeTruthy();
  expect(section('club').getByText('BRUMEVAL')).toBeTruthy();
  expect(section('player').getByText('Léa MARTIN')).toBeTruthy();
  // Only an answer without hits says there is none.
  await waitFor(() => expect(section('rassemblement').getByText('Pas de résultats')).toBeTruthy());
  await waitFor(() => expect(section('referee').getByText('Pas de résultats')).toBeTruthy());
  expect(screen.getByText('Trouver les clubs à proximité')).toBeTruthy();
  // No position is stored yet, so the locate button stands in place of the whole nearby section,
  // heading included.
  expect(screen.queryByText('CLUBS À PROXIMITÉ')).toBeNull();

  const filters = requests.map((r) => [r.indexName, r.params.filters, r.params.hitsPerPage, r.params.query]);
  // Each request becomes one string, because a Set would keep two arrays with equal content as
  // separate entries. As strings, repeated requests collapse and the order in which the sections
  // ask does not matter.
  expect(new Set(filters.map(String))).toEqual(
    new Set(
      ['club', 'regroupement', 'competition', 'joueur', 'arbitre'].map((t) =>
        String(['Competition-28', `type='${t}'`, 10, '']),
      ),
    ),
  );
  expect(requests.every((r) => r.params.distinct === true)).toBe(true);

  await act(async () => store.dispatch(setSearchQuery('tou')));
  expect(await screen.findByText('CLUBS')).toBeTruthy();
  // One request for each of the five engine sections; requests made with the empty query are
  // filtered out.
  await waitFor(() => expect(requests.filter((r) => r.params.query === 'tou')).toHaveLength(5));
  leaveSettled();
});

test('with a stored position the nearby section lists its clubs and every section asks 5 hits', async () => {
  const requests = fakeEngine({});
  const store = season();
  renderInApp(<Search />, store);
  await screen.findByText('Trouver les clubs à proximité');

  // Both actions go in one act: the position replaces the button by the nearby section, and the
  // dispatched answer gives that section its clubs.
  act(() => {
    store.dispatch(setGeolocation({ latitude: 43.1, longitude: 5.9, timestamp: 1 }));
    store.dispatch(searchSuccess([{ id: '88', nom: 'US VORNAYSIENNE', identifiant: 'us', embleme: null }], true));
  });
  expect(await screen.findByText('CLUBS À PROXIMITÉ')).toBeTruthy();
  expect(screen.getByText('Us Vornaysienne')).toBeTruthy();
  // A stored position lowers the hits per section from 10 to 5, so this filter leaves out requests
  // made before the position arrived.
  await waitFor(() => expect(requests.filter((r) => r.params.hitsPerPage === 5)).toHaveLength(5));

  fireEvent.press(screen.getByText('Us Vornaysienne'));
  // The row's id is the string '88', but the store holds the club's id as a number.
  expect(store.getState().get('club').get('currentClubID')).toBe(88);
  expect(navigationHandle.navigate).toHaveBeenCalledWith('ClubsClubDetails', { title: 'Us Vornaysienne' });

  // An empty list is still an answer: the heading stays and the section says there is no result.
  // The engine sections say the same, hence getAllByText.
  await act(async () => store.dispatch(searchSuccess([], true)));
  expect(screen.getByText('CLUBS À PROXIMITÉ')).toBeTruthy();
  expect(screen.getAllByText('Pas de résultats').length).toBeGreaterThan(0);
  leaveSettled();
});

// Two causes end in the same display. With the failing engine every request throws; without a
// season there is no index to ask, so the hit 'X' must not appear although the fake would have
// returned it.
test.each([
  ['a failing engine', '2024-2025', true],
  ['no season in the configuration', null, false],
])('%s: one line says the search failed, in place of the sections, without results and without crashing', async (_case, saison, fail) => {
  fakeEngine({ competition: [{ id: 'competition-1', nom: 'X' }] }, fail);
  renderInApp(<Search />, season(aStore(), saison));
  expect(await screen.findByTestId('search-engine-failure')).toBeTruthy();
  // Exactly one line, because the five engine sections are replaced by a single failure entry when
  // all of them failed.
  expect(screen.getAllByText('La recherche a échoué.')).toHaveLength(1);
  expect(screen.queryByText('CLUBS POPULAIRES')).toBeNull();
  expect(screen.queryByText('Pas de résultats')).toBeNull();
  expect(screen.queryByText('X')).toBeNull();
  leaveSettled();
});

test('the position button: refused, nothing stored; granted, the position is stored', async () => {
  fakeEngine({});
  const store = season();
  renderInApp(<Search />, store);
  locationFake.setRequestAnswer('denied');
  fireEvent.press(await screen.findByText('Trouver les clubs à proximité'));
  // Read without waiting: the press handler marks the position as loading before its first await,
  // so the text has already changed when the press returns.
  expect(screen.getByText('Chargement en cours...')).toBeTruthy();
  expect(await screen.findByText('Trouver les clubs à proximité')).toBeTruthy();
  // A refusal ends before the position is read, so the store keeps no position and the button
  // comes back.
  expect(store.getState().get('geolocation').get('data')).toBeFalsy();

  locationFake.setPermission('granted');
  locationFake.setPosition({ latitude: 1, longitude: 2, timestamp: 3 });
  fireEvent.press(screen.getByText('Trouver les clubs à proximité'));
  expect(await screen.findByText('CLUBS À PROXIMITÉ')).toBeTruthy();
  expect(store.getState().get('geolocation').get('data')).toEqual({ latitude: 1, longitude: 2, timestamp: 3 });
  leaveSettled();
});

test('club and grouping rows carry the favourite star, lit for a favourite; competition rows do not', async () => {
  fakeEngine({
    club: [{ id: 'club-45', nom: 'RC BRUMEVAL' }],
    regroupement: [{ id: 'regroupement-9', nom: 'ENTENTE SUD' }],
    competition: [{ id: 'competition-1', nom: 'ELITE' }],
  });
  const store = season();
  // The favourite's id '45' matches the hit 'club-45', so that star offers removal, while
  // 'regroupement-9' is not among the favourites and offers adding.
  store.dispatch(getUserInfosSuccess({ favoris: [{ structure: { id: '45' } }], homepage: [] } as never));
  renderInApp(<Search isModal />, store);
  await screen.findByText('Elite');
  expect(section('club').getByLabelText('Retirer des favoris')).toBeTruthy();
  expect(section('rassemblement').getByLabelText('Ajouter aux favoris')).toBeTruthy();
  expect(section('competition').queryByTestId('favoris-button')).toBeNull();
  leaveSettled();
});

test('"Voir tous les clubs" closes the favourites sheet, then opens the directory', async () => {
  fakeEngine({});
  const store = season();
  // The sheet is opened under this very type because the page closes a modal before navigating
  // only when it is 'home-add-favorites'.
  store.dispatch(openModal('home-add-favorites'));
  renderInApp(<Search isModal />, store);
  fireEvent.press(await screen.findByText('Voir tous les clubs'));
  expect(store.getState().get('modal').get('open')).toBe(false);
  expect(navigationHandle.navigate).toHaveBeenCalledWith('SearchAllClubs');
  leaveSettled();
});

test('against the sandbox engine, a typed club name lists that club', async () => {
  overrideSettings(sandboxSettings());
  // Trailing slashes are removed so that the path added below is not preceded by two.
  const base = (process.env.SANDBOX_URL ?? '').replace(/\/+$/, '');
  const config = await (await fetch(`${base}/zelSettings`)).json();
  const store = aStore();
  store.dispatch(configLoaded(config));
  // The real client, counting the queries still out: the test ends once every section has its answer.
  const engine = searchClient.getSearchClient();
  let out = 0;
  // The real client was obtained before this spy is set; asked for afterwards, the wrapper would
  // get itself and call itself without end.
  jest.spyOn(searchClient, 'getSearchClient').mockReturnValue({
    search: (batch: Parameters<typeof engine.search>[0]) => {
      out += 1;
      // Counting down in finally covers failed queries too, so the wait for zero at the end cannot
      // hang on an error.
      return engine.search(batch).finally(() => {
        out -= 1;
      });
    },
  } as typeof engine);
  renderInApp(<Search />, store);
  await screen.findByText('CLUBS POPULAIRES');
  // a one-word town of the sample season, typed in lower case
  const town = LEAGUES.flatMap((l) => l.towns).find((t) => /^[a-z]+$/i.test(t)) as string;
  await act(async () => store.dispatch(setSearchQuery(town.toLowerCase())));
  // The match ignores case because the query is typed in lower case while the row shows the name
  // with capitals.
  await waitFor(() => expect(section('club').getAllByText(new RegExp(town, 'i')).length).toBeGreaterThan(0));
  await waitFor(() => expect(out).toBe(0));
  leaveSettled();
});
