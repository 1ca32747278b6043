/*
 * Keeps the configuration and the inter-pool rankings in one Immutable Map, each with its own
 * loading flag, so the two loads can overlap without disturbing each other. Starting a load
 * changes only its flag, and the earlier data stays readable until a new result arrives.
 */
import { Map } from 'immutable';
import type { Action } from 'redux';

import { toImmutable } from '../toImmutable';
import {
  DONE_CONFIG,
  LOAD_CLASSEMENT_INTERPOULE,
  LOAD_CLASSEMENT_INTERPOULE_ERROR,
  LOAD_CLASSEMENT_INTERPOULE_SUCCESS,
  LOAD_CONFIG,
} from './constants';
import type { ConfigAction } from './actions';
import type { ConfigState } from './types';

export const initialConfigState: ConfigState = Map({
  config: false as unknown,
  loading: true,
  loadingInterpoule: false,
  interpoule: null as unknown,
});

export function ConfigReducer(state: ConfigState = initialConfigState, action: Action): ConfigState {
  const a = action as ConfigAction;
  switch (a.type) {
    case LOAD_CONFIG:
      return state.set('loading', true);
    case DONE_CONFIG:
      // The result is either the built configuration or the error of a failed load; both end the
      // loading.
      return state.set('loading', false).set('config', toImmutable(a.result));
    case LOAD_CLASSEMENT_INTERPOULE:
      return state.set('loadingInterpoule', true);
    case LOAD_CLASSEMENT_INTERPOULE_SUCCESS:
      return state.set('loadingInterpoule', false).set('interpoule', toImmutable(a.interpoule));
    case LOAD_CLASSEMENT_INTERPOULE_ERROR:
      // Rankings from an earlier success stay in place.
      return state.set('loadingInterpoule', false);
    default:
      return state;
  }
}
