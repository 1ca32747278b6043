/*
 * Keeps the referee load under one key of an Immutable map and hands its transitions to the shared
 * load helpers. The request sets the load's key, and the answer and failure build on the load
 * already there.
 */
import { Map } from 'immutable';
import type { Action } from 'redux';

import { idleLoad, loadFailed, loadStarted, loadSucceeded, type Load } from 'app/store/load';

import * as C from './constants';
import type { Arbitre } from './types';

export const initialArbitreState: Map<string, unknown> = Map<string, unknown>({ arbitreLoad: idleLoad });

type ArbitreAction = Action & { arbitreId?: number | string; data?: Arbitre | null; err?: unknown };

export function arbitreReducer(state: Map<string, unknown> = initialArbitreState, action: Action): Map<string, unknown> {
  const a = action as ArbitreAction;
  const load = state.get('arbitreLoad') as Load<Arbitre | null>;
  switch (action.type) {
    case C.FETCH_ARBITRE:
      // Keyed by text, so 482 and "482" are the same referee.
      return state.set('arbitreLoad', loadStarted(load, String(a.arbitreId)));
    // The answer carries no requested id, so the key of the current load is passed on.
    case C.FETCH_ARBITRE_SUCCESS:
      // Stored as returned: the referee page reads the record as is.
      return state.set('arbitreLoad', loadSucceeded(a.data ?? null, load.key));
    case C.FETCH_ARBITRE_FAIL:
      return state.set('arbitreLoad', loadFailed(load, a.err));
    default:
      return state;
  }
}
