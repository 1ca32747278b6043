/*
 * Drives the live match reducer with real actions and reads most results through the selectors. It
 * follows the list through loading, success and repeated failure, then the filters through
 * replacement and reset. Many checks use `toBe`, because consumers depend on getting the same
 * object back and not merely an equal one.
 */
import { fromJS, Map } from 'immutable';

import { aRencontre } from 'app/test/aRencontre';
import { formatMatch } from 'app/store/transforms/formatMatch';

import { fetchLiveMatch, fetchLiveMatchFail, fetchLiveMatchSuccess, filterLive } from './actions';
import { liveMatchReducer } from './reducer';
import { makeLiveFilter, makeLiveMatchData, makeLiveMatchStale } from './selectors';
import { INITIAL_LIVE_FILTERS } from './types';

const init = () => liveMatchReducer(undefined, { type: '@@INIT' });
const root = (slice: Map<string, unknown>) => Map<string, unknown>({ liveMatch: slice });

const list = [formatMatch(aRencontre({ id: '1' })), formatMatch(aRencontre({ id: '2' }))];

describe('liveMatchReducer and its selectors', () => {
  test('starts without a list, not loading, with the open filters', () => {
    const state = init();
    // The state holds null until a list arrives, while the selector already gives an empty array.
    expect(state.get('liveMatchData')).toBeNull();
    expect(state.get('loading')).toBe(false);
    expect(makeLiveMatchData()(root(state))).toEqual([]);
    expect(makeLiveFilter()(root(state))).toEqual(INITIAL_LIVE_FILTERS);
  });

  test('a request keeps the list in place; a success stores it as built', () => {
    const loaded = liveMatchReducer(liveMatchReducer(init(), fetchLiveMatch()), fetchLiveMatchSuccess(list));
    // No list was held before, so the merge hands back the incoming array and the reference
    // survives.
    expect(loaded.get('liveMatchData')).toBe(list);
    const reloading = liveMatchReducer(loaded, fetchLiveMatch());
    expect(reloading.get('loading')).toBe(true);
    expect(makeLiveMatchData()(root(reloading))).toBe(list);
  });

  test('a failed poll keeps the previous list and ends the load; two in a row mark the list stale, until one succeeds', () => {
    // One poll is a request followed by its answer, so `loading` is set before each outcome clears
    // it.
    const poll = (state: Map<string, unknown>, answer: ReturnType<typeof fetchLiveMatchFail | typeof fetchLiveMatchSuccess>) =>
      liveMatchReducer(liveMatchReducer(state, fetchLiveMatch()), answer);
    const fail = fetchLiveMatchFail(new Error('Network request failed'));
    const loaded = liveMatchReducer(init(), fetchLiveMatchSuccess(list));
    const failed = poll(loaded, fail);
    expect(failed.get('loading')).toBe(false);
    expect(makeLiveMatchData()(root(failed))).toBe(list);
    // One failure brings `failedPolls` to 1, which is not yet stale; the second brings it to 2.
    expect(makeLiveMatchStale()(root(failed))).toBe(false);
    const twice = poll(failed, fail);
    expect(makeLiveMatchStale()(root(twice))).toBe(true);
    expect(makeLiveMatchData()(root(twice))).toBe(list);
    // A success sets the counter back to 0, so a later single failure would not mark the list
    // stale again.
    expect(makeLiveMatchStale()(root(poll(twice, fetchLiveMatchSuccess(list))))).toBe(false);
  });

  test('the filters are replaced whole, and the open filters restore the first state', () => {
    const filters = { regionOrNationFilter: ['5'], selectedRegionFilter: '31', selectedSectionFilter: ['Régionale 1'] };
    const filtered = liveMatchReducer(init(), filterLive(filters));
    // The reducer stores the filters as an immutable map, while the selector returns them as a
    // plain object.
    expect(Map.isMap(filtered.get('filters'))).toBe(true);
    expect(makeLiveFilter()(root(filtered))).toEqual(filters);
    const reset = liveMatchReducer(filtered, filterLive({ regionOrNationFilter: [], selectedRegionFilter: 'all', selectedSectionFilter: [] }));
    // `equals` compares by value, so the rebuilt filter map matches the initial one although it is
    // another object.
    expect(reset.equals(init())).toBe(true);
    expect(reset.get('filters')).toEqual(fromJS(INITIAL_LIVE_FILTERS));
  });

  test('the plain filters are the same record until they change', () => {
    const state = root(init());
    // Setting `loading` creates a new slice around the same filter map. The selector must still
    // return the identical plain object, even from a second `makeLiveFilter` call.
    expect(makeLiveFilter()(state)).toBe(makeLiveFilter()(state.setIn(['liveMatch', 'loading'], true)));
  });
});
