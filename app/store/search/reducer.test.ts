/*
 * Checks the search slice by folding actions through its reducer and reading the result with the
 * selectors. Nearby clubs and the all-clubs directory share the same success and error actions,
 * told apart by the geoloc flag, so many cases check that one leaves the other alone. The last
 * group covers the load records, which add a status and a key to the lists.
 */
import { Map } from 'immutable';
import * as actions from './actions';
import { SearchReducer } from './reducer';
import {
  getSearchClubsLoad,
  getSearchGeolocResultsState,
  getSearchNearbyLoad,
  getSearchQueryStatus,
  getSearchRegionListState,
  getSearchResultsState,
} from './selectors';

const root = (slice: Map<string, unknown>) => Map<string, unknown>({ search: slice });
/**
 * Starts from the reducer's own initial state, obtained with an undefined slice, then applies the
 * actions from left to right.
 */
const reduce = (...list: { type: string }[]) => list.reduce(SearchReducer, SearchReducer(undefined, { type: '@@INIT' }));
const club = (id: string) => ({ id, nom: `Club ${id}`, identifiant: `club-${id}`, embleme: null });

describe('search slice', () => {
  test('at first: no directory, no nearby clubs, no regions', () => {
    const state = root(reduce());
    expect(getSearchResultsState()(state)).toBeNull();
    expect(getSearchGeolocResultsState()(state)).toEqual([]);
    expect(getSearchRegionListState()(state)).toBeNull();
    expect(getSearchQueryStatus()(state)).toBe(false);
  });

  test('a query change with no position to search around ends the loading state', () => {
    const state = reduce(actions.setSearchQuery('rugby'));
    expect(state.get('loading')).toBe(true);
    // Setting the query already turned loading on, so the skip has to turn it off, or it would
    // stay on with no answer to come; the query typed is kept.
    expect(SearchReducer(state, actions.searchSkipped()).toJS()).toMatchObject({ loading: false, query: 'rugby' });
  });

  test('nearby answers and directory answers land in their own lists', () => {
    // The flag picks the list: true stores club 1 as nearby, leaving it out stores club 2 in the
    // directory.
    const state = reduce(actions.searchSuccess([club('1')], true), actions.searchSuccess([club('2')]));
    expect(getSearchGeolocResultsState()(root(state))).toEqual([club('1')]);
    expect(getSearchResultsState()(root(state))).toEqual([club('2')]);
  });

  test('a new directory load empties the list; a failure leaves it empty and the nearby clubs in place', () => {
    const loading = reduce(actions.searchSuccess([club('1')], true), actions.searchSuccess([club('2')]), actions.fetchAllClubs('B'));
    // Null, not an empty list: the old clubs go as soon as the load for 'B' is asked, before any
    // answer.
    expect(getSearchResultsState()(root(loading))).toBeNull();
    // Without the flag this is the directory's failure, so the nearby club 1 must survive it.
    const failed = SearchReducer(loading, actions.searchError(new Error('boom')));
    expect(getSearchResultsState()(root(failed))).toBeNull();
    expect(getSearchGeolocResultsState()(root(failed))).toEqual([club('1')]);
    expect(failed.get('loading')).toBe(false);
  });

  test('a failed region list keeps the previous regions', () => {
    const regions = { ALL: ['Ligue Bretagne'], A: [] };
    // The regions have to outlast both the start of the reload and its failure.
    const state = reduce(actions.fetchRegionListSuccess(regions), actions.fetchRegionList(), actions.fetchRegionListError(new Error('x')));
    expect(getSearchRegionListState()(root(state))).toEqual(regions);
    expect(state.get('loading')).toBe(false);
  });

  test('lists convert once per change: the same list until it is replaced', () => {
    const state = reduce(actions.searchSuccess([club('1')], true));
    const select = getSearchGeolocResultsState();
    const first = select(root(state));
    // A new query replaces the slice but not the nearby list, so the selector must return the same
    // array.
    expect(select(root(SearchReducer(state, actions.setSearchQuery('x'))))).toBe(first);
    // Equal clubs in a new answer still count as a replacement: the list is converted again and
    // gets a new reference.
    expect(select(root(SearchReducer(state, actions.searchSuccess([club('1')], true))))).not.toBe(first);
    // Two separately built states give one shared empty list, so having no clubs does not look
    // like a change.
    expect(getSearchGeolocResultsState()(root(reduce()))).toBe(getSearchGeolocResultsState()(root(reduce())));
  });

  describe('the load records', () => {
    // Each row gives a selector and the actions that ask, answer and fail, so both load records go
    // through the same steps.
    test.each([
      [
        'nearby clubs, keyed by the query',
        getSearchNearbyLoad(),
        actions.setSearchQuery,
        (list: unknown[]) => actions.searchSuccess(list as never, true),
        (error: unknown) => actions.searchError(error, true),
      ],
      [
        'the directory, keyed by letter and league',
        getSearchClubsLoad(),
        (letter: string) => actions.fetchAllClubs(letter),
        (list: unknown[]) => actions.searchSuccess(list as never),
        (error: unknown) => actions.searchError(error),
      ],
    ])('%s: held through a failed reload, dropped for another key, failed with nothing for a first load', (_label, select, ask, answer, fail) => {
      const list = [club('1')];
      // Key 'A' is asked, answered, asked again and failed: the first answer must still be there
      // beside the failure.
      const reloaded = reduce(ask('A'), answer(list), ask('A'), fail(new Error('503')));
      expect(select(root(reloaded))).toMatchObject({ status: 'failed', data: list });
      // 'B' is another key, so the clubs of 'A' must not show under it; the property has to be
      // absent, not just undefined.
      expect(select(root(SearchReducer(reloaded, ask('B'))))).not.toHaveProperty('data');
      expect(select(root(reduce(ask('A'), fail(new Error('503')))))).toMatchObject({ status: 'failed' });
      // An empty answer is a loaded list with nothing in it, distinct from a failed load.
      expect(select(root(reduce(ask('A'), answer([]))))).toMatchObject({ status: 'loaded', data: [] });
    });

    test('a query without a position to search around asks nothing: no nearby load stands', () => {
      // The whole record is compared, so a key, data or failure left over from the query would
      // fail here.
      expect(getSearchNearbyLoad()(root(reduce(actions.setSearchQuery('rugby'), actions.searchSkipped())))).toEqual({ status: 'idle' });
    });
  });
});
