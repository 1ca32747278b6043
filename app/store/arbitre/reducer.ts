import { Map } from 'immutable';
import type { Action } from 'redux';
import * as C from './constants';

export const initialArbitreState: Map<string, unknown> = Map<string, unknown>({ arbitreDetails: null, loading: false });

export function arbitreReducer(state: Map<string, unknown> = initialArbitreState, action: Action): Map<string, unknown> {
  switch (action.type) {
    case C.FETCH_ARBITRE:
      return state.set('loading', true);
    case C.FETCH_ARBITRE_SUCCESS:
      // Stored as returned: the referee page reads the record as is.
      return state.merge({ arbitreDetails: (action as Action & { data: unknown }).data, loading: false });
    case C.FETCH_ARBITRE_FAIL:
      return state.set('loading', false).delete('arbitreDetails');
    default:
      return state;
  }
}
