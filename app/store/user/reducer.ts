import { Map } from 'immutable';
import type { Action } from 'redux';

// Placeholder until the slice is built.
export function userReducer(state: Map<string, unknown> = Map(), _action: Action): Map<string, unknown> {
  return state;
}
