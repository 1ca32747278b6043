/*
 * Tracks one position read at a time: started, then stored or failed. Each action merges only the
 * fields it changes, so a position found earlier survives a new try and a failure. An error is
 * false until a read fails.
 */
import { Map } from 'immutable';
import type { Action } from 'redux';
import * as C from './constants';

export const initialGeolocationState: Map<string, unknown> = Map<string, unknown>({
  data: null,
  loading: false,
  error: false,
});

export function geolocationReducer(
  state: Map<string, unknown> = initialGeolocationState,
  action: Action,
): Map<string, unknown> {
  const a = action as Action & Record<string, unknown>;
  switch (action.type) {
    case C.SET_GEOLOCATION_LOADING:
      return state.merge({ loading: true, error: false });
    case C.SET_GEOLOCATION:
      // Kept as given: the position record is small and read as is.
      return state.merge({ loading: false, error: false, data: a.data });
    case C.SET_GEOLOCATION_ERROR:
      return state.merge({ loading: false, error: a.error });
    default:
      return state;
  }
}
