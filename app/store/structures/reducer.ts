import { Map } from 'immutable';
import type { Action } from 'redux';
import * as C from './constants';

export const initialStructuresState: Map<string, unknown> = Map<string, unknown>({ data: null, loading: false });

export function structuresReducer(
  state: Map<string, unknown> = initialStructuresState,
  action: Action,
): Map<string, unknown> {
  const a = action as Action & Record<string, unknown>;
  switch (action.type) {
    case C.FETCH_BOTTOM_PAGE:
      return state.set('loading', true);
    case C.FETCH_BOTTOM_PAGE_SUCCESS:
      // Stored as put: the list is handed out as is to every reader.
      return state.merge({
        loading: false,
        error: false,
        data: (a.data as { structures?: unknown } | undefined)?.structures ?? null,
      });
    case C.FETCH_BOTTOM_PAGE_FAIL:
      return state.merge({ loading: false, error: a.err });
    default:
      return state;
  }
}
