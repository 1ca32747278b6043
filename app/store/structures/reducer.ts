/*
 * Keeps one load record for the suggested clubs and moves it on as a load starts, succeeds or
 * fails. A start and a failure are worked out from the record held, so its clubs outlive a reload
 * or an error, while a success replaces it.
 */
import { Map } from 'immutable';
import type { Action } from 'redux';

import { idleLoad, loadFailed, loadStarted, loadSucceeded, type Load } from 'app/store/load';

import * as C from './constants';
import type { SuggestedClub } from './types';

/**
 * Also what the selectors fall back to when the root state has no such slice.
 */
export const initialStructuresState: Map<string, unknown> = Map<string, unknown>({ structuresLoad: idleLoad });

export function structuresReducer(
  state: Map<string, unknown> = initialStructuresState,
  action: Action,
): Map<string, unknown> {
  const a = action as Action & Record<string, unknown>;
  const load = state.get('structuresLoad') as Load<SuggestedClub[] | null>;
  switch (action.type) {
    case C.FETCH_BOTTOM_PAGE:
      return state.set('structuresLoad', loadStarted(load));
    case C.FETCH_BOTTOM_PAGE_SUCCESS: {
      // Stored as put: the list is handed out as is to every reader.
      const structures = (a.data as { structures?: SuggestedClub[] | null } | undefined)?.structures ?? null;
      // A null list is still a success, with null as its data.
      return state.set('structuresLoad', loadSucceeded(structures));
    }
    case C.FETCH_BOTTOM_PAGE_FAIL:
      return state.set('structuresLoad', loadFailed(load, a.err));
    default:
      return state;
  }
}
