import { Map, fromJS, isKeyed } from 'immutable';
import type { Action } from 'redux';
import * as C from './constants';

export const initialSearchState: Map<string, unknown> = Map<string, unknown>({
  query: '',
  loading: false,
  results: null,
  georesults: null,
  georesultsFailed: false,
  regions: null,
  error: null,
});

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
      return state.merge({ loading: true, query: a.query });
    case C.SEARCH_SKIPPED:
      return state.set('loading', false);
    case C.SEARCH_SUCCESS:
      return a.geoloc === true
        ? state.merge({ loading: false, error: false, georesults: stored(a.results), georesultsFailed: false })
        : state.merge({ loading: false, error: false, results: stored(a.results) });
    case C.SEARCH_ERROR:
      return state.merge({ loading: false, error: a.error, ...(a.geoloc === true ? { georesultsFailed: true } : {}) });
    case C.FETCH_REGION_LIST:
      return state.set('loading', true);
    case C.FETCH_REGION_LIST_SUCCESS:
      return state.merge({ loading: false, error: false, regions: stored(a.result) });
    case C.FETCH_REGION_LIST_ERROR:
      return state.merge({ loading: false, error: a.error });
    case C.FETCH_ALL_CLUBS:
      return state.merge({ results: null, loading: true });
    default:
      return state;
  }
}
