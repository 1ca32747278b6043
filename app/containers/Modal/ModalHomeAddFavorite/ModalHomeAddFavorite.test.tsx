/*
 * Runs the favourites sheet through the real slot and store, with only the search engine and the
 * navigation replaced. One test follows a whole visit: opening, typing, pressing a club and
 * closing. State is checked in the store, and the recorded actions show what a press dispatched.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import * as searchClient from 'app/core/api/searchClient';
import { navigationHandle } from 'app/core/navigation/navigationHandle';
import { analyticsFake } from 'app/core/platform/fakes/analyticsFake';
import { SEARCH_PLACEHOLDER } from 'app/containers/shared/SearchBar/SearchBar';
import { configLoaded } from 'app/store/config/actions';
import { openModal } from 'app/store/modal/actions';
import { setSearchQuery } from 'app/store/search/actions';
import { ADD_FAVORIS } from 'app/store/user/favorisConstants';
import { aRecordingStore, renderInApp } from 'app/test/renderWithStore';

import { Modal } from 'app/containers/Modal';

/**
 * Holds just the request fields that the fake reads.
 */
type Request = { indexName: string; params: { query: string; hitsPerPage: number; filters: string } };

/** An engine that answers the club section with one club. */
function fakeEngine() {
  // Gives one result per request, in the order of the batch. Only a request whose filters contain
  // 'club' in quotes gets the single hit; the others get an empty list with nbHits 0. The query
  // text is echoed but does not narrow the hits.
  const client = {
    search: jest.fn(async (batch: Request[]) => ({
      results: batch.map(({ indexName, params }) => {
        const hits = params.filters.includes("'club'") ? [{ id: 'club-45', nom: 'RC BRUMEVAL', 'Adresse.localite': 'Brumeval' }] : [];
        return { index: indexName, hits, nbHits: hits.length, page: 0, nbPages: 1, hitsPerPage: params.hitsPerPage, processingTimeMS: 1, query: params.query, params: '' };
      }),
    })),
  };
  jest.spyOn(searchClient, 'getSearchClient').mockReturnValue(client as never);
}

// The sheet bodies load lazily: loaded once here, the first draw does not race the module's compile time.
beforeAll(() => import('app/containers/laterScreens'));
// Navigation is stubbed so that the test can prove a club press stays in the sheet.
beforeEach(() => jest.spyOn(navigationHandle, 'navigate').mockImplementation(() => undefined));
// The spies are undone first, then the search client is reset, so that no client is carried into a
// later test.
afterEach(() => {
  jest.restoreAllMocks();
  searchClient.resetSearchClient();
});

test('the add-favourites sheet: page view, empty query at opening, the field sets it, a club press toggles the favourite in place, "Fermer" closes', async () => {
  fakeEngine();
  const { store, seen } = aRecordingStore();
  store.dispatch(configLoaded({ competition_saison: '2024-2025' }));
  // A leftover query is planted so that the later check for an empty one proves a reset.
  store.dispatch(setSearchQuery('old'));
  store.dispatch(openModal('home-add-favorites'));
  renderInApp(<Modal />, store);

  // The engine sends the name in capitals, so finding it in mixed case also covers the formatting.
  expect(await screen.findByText('RC Brumeval')).toBeTruthy();
  expect(store.getState().getIn(['search', 'query'])).toBe('');
  expect(analyticsFake.logged.map((e) => e.params.label)).toContain('/Homepageconnectée/Recherche');

  fireEvent.changeText(screen.getByPlaceholderText(SEARCH_PLACEHOLDER), 'toul');
  expect(store.getState().getIn(['search', 'query'])).toBe('toul');

  // The new query's clubs, once the engine has answered it.
  const club = await within(screen.getByTestId('search-section-club')).findByText('RC Brumeval');
  // The async act waits for the work started by the press before the store is examined.
  await act(async () => {
    fireEvent.press(club);
  });
  // The favourite is marked as coming from the modal, the type is unchanged and no navigation was
  // asked for.
  expect(seen.find((a) => a.type === ADD_FAVORIS)).toMatchObject({ isModal: true });
  expect(store.getState().getIn(['modal', 'type'])).toBe('home-add-favorites');
  expect(navigationHandle.navigate).not.toHaveBeenCalled();

  fireEvent.press(screen.getByText('Fermer'));
  expect(store.getState().getIn(['modal', 'open'])).toBe(false);
});
