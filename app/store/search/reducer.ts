import { Map, fromJS, isKeyed } from 'immutable';
import type { Action } from 'redux';
import { idleLoad, loadFailed, loadStarted, loadSucceeded, type Load } from 'app/store/load';
import * as C from './constants';
import type { RegionList, SearchClub } from './types';

export const initialSearchState: Map<string, unknown> = Map<string, unknown>({
  query: '',
  loading: false,
  results: null,
  georesults: null,
  georesultsFailed: false,
  regions: null,
  error: null,
  // What each screen draws: the nearby clubs (keyed by the query), the directory's
  // clubs (keyed by letter, league and size) and the league list.
  nearbyLoad: idleLoad,
  clubsLoad: idleLoad,
  regionsLoad: idleLoad,
});

type Loads = { nearbyLoad: Load<SearchClub[]>; clubsLoad: Load<SearchClub[]>; regionsLoad: Load<RegionList> };
const loadOf = <K extends keyof Loads>(state: Map<string, unknown>, name: K) => state.get(name) as Loads[K];

/** The key of a directory page asked: its letter, league and size. */
export const clubsKey = (letter: unknown, region: unknown, limit: unknown) =>
  JSON.stringify([typeof letter === 'string' ? letter : '', typeof region === 'string' ? region : '', limit ?? null]);

type Payload = Record<string, unknown>;

// An answer's null list is kept as absent; lists and records are stored as
// Immutable values so that selectors convert them once per change, with their
// keys in answer order (the region record's letters are read in that order).
const stored = (value: unknown) =>
  value == null ? null : fromJS(value, (_key, seq) => (isKeyed(seq) ? seq.toOrderedMap() : seq.toList()));

export function SearchReducer(state: Map<string, unknown> = initialSearchState, action: Action): Map<string, unknown> {
  const a = action as Action & Payload;
  switch (action.type) {
    case C.SET_SEARCH_QUERY:
      return state.merge({ loading: true, query: a.query, nearbyLoad: loadStarted(loadOf(state, 'nearbyLoad'), String(a.query ?? '')) });
    case C.SEARCH_SKIPPED:
      return state.merge({ loading: false, nearbyLoad: idleLoad });
    case C.SEARCH_SUCCESS: {
      const list = Array.isArray(a.results) ? (a.results as SearchClub[]) : [];
      return a.geoloc === true
        ? state.merge({
            loading: false,
            error: false,
            georesults: stored(a.results),
            georesultsFailed: false,
            nearbyLoad: loadSucceeded(list, loadOf(state, 'nearbyLoad').key),
          })
        : state.merge({
            loading: false,
            error: false,
            results: stored(a.results),
            clubsLoad: loadSucceeded(list, loadOf(state, 'clubsLoad').key),
          });
    }
    case C.SEARCH_ERROR:
      return a.geoloc === true
        ? state.merge({ loading: false, error: a.error, georesultsFailed: true, nearbyLoad: loadFailed(loadOf(state, 'nearbyLoad'), a.error) })
        : state.merge({ loading: false, error: a.error, clubsLoad: loadFailed(loadOf(state, 'clubsLoad'), a.error) });
    case C.FETCH_REGION_LIST:
      return state.merge({ loading: true, regionsLoad: loadStarted(loadOf(state, 'regionsLoad')) });
    case C.FETCH_REGION_LIST_SUCCESS:
      return state.merge({
        loading: false,
        error: false,
        regions: stored(a.result),
        regionsLoad: loadSucceeded((a.result ?? {}) as RegionList),
      });
    case C.FETCH_REGION_LIST_ERROR:
      return state.merge({ loading: false, error: a.error, regionsLoad: loadFailed(loadOf(state, 'regionsLoad'), a.error) });
    case C.FETCH_ALL_CLUBS:
      return state.merge({
        results: null,
        loading: true,
        clubsLoad: loadStarted(loadOf(state, 'clubsLoad'), clubsKey(a.letter, a.region, a.limit)),
      });
    default:
      return state;
  }
}
