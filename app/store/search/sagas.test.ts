/*
 * Runs the search sagas with the real reducers, selectors and GraphQL client in a store that
 * records the actions put. A test dispatches an action, waits for the success or error that ends
 * it, then reads the outcome through the selectors and the request through the watched client.
 * Faults are injected just before the dispatch whose request should fail, so a test that needs
 * earlier data has to load it first.
 */
import { graphqlRequest } from 'app/core/api/graphqlRequest';
import { overrideSettings, resetSettings } from 'app/core/config/settings';
import { setGeolocation } from 'app/store/geolocation/actions';
import { geolocationReducer } from 'app/store/geolocation/reducer';
import { useNodeFetch } from 'app/test/localServer';
import { resetPlatformFakes } from 'app/test/platform';
import { effectStore } from 'app/test/effectStore';
import { sandboxSettings } from 'app/test/sandbox';
import { faultNextRequest } from 'app/test/sandboxFault';
import * as actions from './actions';
import * as C from './constants';
import { allClubsOfRegionQuery, allClubsQuery, nearbyClubsQuery } from './queries';
import { SearchReducer } from './reducer';
import { watchSearch } from './sagas';
import { getSearchGeolocResultsState, getSearchRegionListState, getSearchResultsState } from './selectors';
import type { SearchClub } from './types';

// The real client, watched, so that a test can also see what was asked.
jest.mock('app/core/api/graphqlRequest', () => {
  // Jest hoists this factory above the imports, so it has to fetch the actual module itself.
  // Wrapping the real function keeps its behaviour and records its calls and results.
  const actual = jest.requireActual('app/core/api/graphqlRequest');
  return { ...actual, graphqlRequest: jest.fn(actual.graphqlRequest) };
});
const client = graphqlRequest as jest.MockedFunction<typeof graphqlRequest>;
/**
 * Variables of the calls made with exactly this query text, in call order, so that the nearby,
 * directory and league requests can be checked apart.
 */
const sent = (query: string) => client.mock.calls.filter(([options]) => options.query === query).map(([o]) => o.variables);

beforeAll(() => {
  useNodeFetch();
  overrideSettings(sandboxSettings());
});
afterAll(() => resetSettings());
beforeEach(() => {
  resetPlatformFakes();
  // Forgets the recorded calls but keeps the wrapped implementation, so requests still go out in
  // the next test.
  client.mockClear();
});

const injectFault = async () => faultNextRequest();
/**
 * The geolocation slice is needed too: the workers read the position from the store, not from the
 * action.
 */
const searchStore = () => effectStore({ search: SearchReducer, geolocation: geolocationReducer }, watchSearch);
/**
 * Waiting for either end means that an unexpected error shows up in the assertion that follows
 * instead of as a wait that never finishes.
 */
const ENDS = [C.SEARCH_SUCCESS, C.SEARCH_ERROR];
// Somewhere with clubs of the sample season around it.
const somewhere = { latitude: 45.764, longitude: 4.8357, timestamp: 1 };

describe('nearby clubs', () => {
  test('without a position a new query asks nothing and leaves no loader', () => {
    const store = searchStore();
    store.dispatch(actions.setSearchQuery('rugby'));
    // No wait is needed: without a position the worker goes from reading the store to the skipped
    // put with nothing asynchronous in between.
    expect(client).not.toHaveBeenCalled();
    expect(store.slice('search').toJS()).toMatchObject({ query: 'rugby', loading: false });
  });

  test('a position asks at once with the stored query; later queries ask around it', async () => {
    const store = searchStore();
    store.dispatch(actions.setSearchQuery(''));
    store.dispatch(setGeolocation(somewhere));
    await store.waitForPut(ENDS);
    expect(sent(nearbyClubsQuery)).toEqual([{ query: '', latitude: somewhere.latitude, longitude: somewhere.longitude }]);
    // The whole action, so that a failure shows the error it carries.
    expect(store.ofType(...ENDS)[0]).toMatchObject({ type: C.SEARCH_SUCCESS });
    // The state is read through a fresh selector here; only the tests that compare identities need
    // to hold on to one.
    const around = getSearchGeolocResultsState()(store.state());
    expect(around.length).toBeGreaterThan(0);
    expect(around.length).toBeLessThanOrEqual(10);
    expect(Object.keys(around[0]).sort()).toEqual(['embleme', 'id', 'identifiant', 'nom']);

    // The last word of a name just returned, so a search around the same place should find at
    // least that club again.
    const word = around[0].nom.split(' ').at(-1)!;
    // Two queries back to back: the second cancels the worker of the first while its request is
    // still under way.
    store.dispatch(actions.setSearchQuery(word.slice(0, 1)));
    store.dispatch(actions.setSearchQuery(word));
    // The count includes the end of the position's search, so the second one belongs to the last
    // query.
    await store.waitForPut(ENDS, { count: 2 });
    // Every request has been answered, so a worker that would still put has put by now.
    await Promise.allSettled(client.mock.results.map((result) => result.value));
    // The first request came from the position and is dropped. Cancelling a worker does not unsend
    // its request, so both queries appear.
    expect(sent(nearbyClubsQuery).slice(1).map((v) => (v as { query: string }).query)).toEqual([word.slice(0, 1), word]);
    // Three requests but two ends: the one-letter search was cancelled before it could put its
    // answer.
    expect(store.ofType(...ENDS)).toHaveLength(2);
    expect(getSearchGeolocResultsState()(store.state()).some((club: SearchClub) => club.nom.includes(word))).toBe(true);
  });

  test('a failed search keeps the clubs found before', async () => {
    const store = searchStore();
    store.dispatch(setGeolocation(somewhere));
    await store.waitForPut(ENDS);
    // One selector is kept for both reads, because each call of the factory builds its own memo
    // and a second one would return an equal but different array.
    const select = getSearchGeolocResultsState();
    const before = select(store.state());
    // Injected only once the first search has ended, so that the fault falls on the request for
    // 'x'.
    await injectFault();
    store.dispatch(actions.setSearchQuery('x'));
    expect((await store.waitForPut(ENDS, { count: 2 })).type).toBe(C.SEARCH_ERROR);
    // Same array, not just equal clubs: the error leaves `georesults` untouched, so the memoized
    // selector has nothing to convert again.
    expect(select(store.state())).toBe(before);
    expect(store.slice('search').get('loading')).toBe(false);
  });
});

describe('region list', () => {
  test('every region by name, and per letter the regions of clubs of that initial', async () => {
    const store = searchStore();
    store.dispatch(actions.fetchRegionList());
    await store.waitForPut([C.FETCH_REGION_LIST_SUCCESS, C.FETCH_REGION_LIST_ERROR]);
    // A single request brings the full list and the 26 letters together.
    expect(client).toHaveBeenCalledTimes(1);
    const regions = getSearchRegionListState()(store.state())!;
    // The order matters as well: the saga fills the record from ALL to Z and the reducer stores it
    // as an ordered map, since a plain Immutable Map promises no key order.
    expect(Object.keys(regions)).toEqual(['ALL', ...'ABCDEFGHIJKLMNOPQRSTUVWXYZ']);
    expect(regions.ALL.length).toBeGreaterThan(1);
    // Sorted on a copy, because sorting in place would compare the array with itself.
    expect(regions.ALL).toEqual([...regions.ALL].sort((a, b) => a.localeCompare(b, 'fr')));
    expect(Object.values(regions).flat().every((name) => typeof name === 'string' && regions.ALL.includes(name))).toBe(true);
  });

  test('a failure keeps the previous list and ends the loading state', async () => {
    const store = searchStore();
    store.dispatch(actions.fetchRegionList());
    await store.waitForPut(C.FETCH_REGION_LIST_SUCCESS);
    const select = getSearchRegionListState();
    const before = select(store.state());
    await injectFault();
    store.dispatch(actions.fetchRegionList());
    await store.waitForPut(C.FETCH_REGION_LIST_ERROR);
    // Identity again: the failure changes `loading`, `error` and the load record but not
    // `regions`, so the memo still holds.
    expect(select(store.state())).toBe(before);
    expect(store.slice('search').get('loading')).toBe(false);
  });
});

describe('all-clubs directory', () => {
  // Both `false` and an empty string stand for no league, so neither request carries a region. An
  // empty letter leaves the bare pattern '%', which matches any name.
  test.each([
    ['R in every league, 300 at most', actions.fetchAllClubs('R', false), allClubsQuery, { firstLetter: 'R%', limit: 300 }],
    ['the first 15 clubs of any letter', actions.fetchAllClubs('', '', 15), allClubsQuery, { firstLetter: '%', limit: 15 }],
  ])('%s', async (_label, action, query, variables) => {
    const store = searchStore();
    store.dispatch(action);
    // Null means not answered yet; an answer without clubs would give an empty array instead.
    expect(getSearchResultsState()(store.state())).toBeNull();
    await store.waitForPut(ENDS);
    expect(sent(query)).toEqual([variables]);
    const clubs = getSearchResultsState()(store.state())!;
    expect(clubs.length).toBeGreaterThan(0);
    expect(clubs.length).toBeLessThanOrEqual(variables.limit);
    if (variables.firstLetter !== '%') expect(clubs.every((c) => c.nom.startsWith('R'))).toBe(true);
    // The second `map` makes a new array, so the in-place sort cannot reorder the side it is
    // compared with.
    expect(clubs.map((c) => c.nom)).toEqual(clubs.map((c) => c.nom).sort((a, b) => a.localeCompare(b, 'fr')));
  });

  test('a league name narrows the list to that league', async () => {
    const store = searchStore();
    store.dispatch(actions.fetchRegionList());
    await store.waitForPut(C.FETCH_REGION_LIST_SUCCESS);
    const regions = getSearchRegionListState()(store.state())!;
    // A letter with at least two leagues is needed: with a single one, the narrowed list could be
    // as long as the whole and the last check would fail.
    const letter = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ'].find((l) => regions[l].length > 1)!;
    store.dispatch(actions.fetchAllClubs(letter, false));
    await store.waitForPut(ENDS);
    const everywhere = getSearchResultsState()(store.state())!;
    store.dispatch(actions.fetchAllClubs(letter, regions[letter][0]));
    // The load for every league already left one end in the record, so the narrowed load is the
    // second.
    await store.waitForPut(ENDS, { count: 2 });
    // The first load used the query without a league, so this one was sent just once.
    expect(sent(allClubsOfRegionQuery)).toEqual([{ firstLetter: `${letter}%`, limit: 300, region: regions[letter][0] }]);
    const inLeague = getSearchResultsState()(store.state())!;
    expect(inLeague.length).toBeGreaterThan(0);
    expect(inLeague.length).toBeLessThan(everywhere.length);
  });

  test('a failed load leaves the list empty', async () => {
    const store = searchStore();
    await injectFault();
    store.dispatch(actions.fetchAllClubs('A'));
    expect((await store.waitForPut(ENDS)).type).toBe(C.SEARCH_ERROR);
    // The loading action sets the directory's list to null and the error does not restore it,
    // whereas a failed nearby search keeps its clubs.
    expect(getSearchResultsState()(store.state())).toBeNull();
  });
});
