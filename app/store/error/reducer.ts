import type { Action } from 'redux';

// Placeholder until the slice is built.
export function errorReducer(state: Record<string, unknown> = {}, _action: Action): Record<string, unknown> {
  return state;
}
