import { Map } from 'immutable';
import type { Action } from 'redux';
import * as C from './constants';

export const initialJoueurState: Map<string, unknown> = Map<string, unknown>({ joueurDetails: null, loading: false });

// One loading flag serves the player page and the squad tab.
export function joueurReducer(state: Map<string, unknown> = initialJoueurState, action: Action): Map<string, unknown> {
  const data = (action as Action & { data?: unknown }).data;
  switch (action.type) {
    case C.FETCH_JOUEUR:
    case C.FETCH_EFFECTIF:
      return state.set('loading', true);
    case C.FETCH_JOUEUR_SUCCESS:
      return state.merge({ joueurDetails: data, loading: false });
    case C.FETCH_JOUEUR_FAIL:
      return state.set('loading', false).delete('joueurDetails');
    case C.FETCH_EFFECTIF_SUCCESS:
      return state.merge({ effectif: data, loading: false });
    case C.FETCH_EFFECTIF_FAIL:
      return state.set('loading', false).delete('effectif');
    default:
      return state;
  }
}
