/*
 * Stores rendering failures by stack, with the latest also spread at the top level. Each change
 * returns a new object, and an action without effect returns the same one.
 */
import type { Action } from 'redux';

import { CLEAR_ERROR, SET_ERROR } from './constants';
import type { ErrorAction } from './actions';
import type { ErrorState } from './types';

export const initialErrorState: ErrorState = {};

/**
 * These keys hold the top-level copy, so a clear must not remove them as if they were stacks.
 */
const TOP_LEVEL_FIELDS = new Set(['stack', 'error', 'info']);

export function errorReducer(state: ErrorState = initialErrorState, action: Action): ErrorState {
  const a = action as ErrorAction;
  switch (a.type) {
    case SET_ERROR: {
      const entry = { stack: a.stack, error: a.error, info: a.info };
      return { ...state, ...entry, [a.stack]: entry };
    }
    case CLEAR_ERROR: {
      // Only the stack's entry goes; the top-level copy stays for the report.
      if (TOP_LEVEL_FIELDS.has(a.stack) || !Object.hasOwn(state, a.stack)) return state;
      const { [a.stack]: _cleared, ...rest } = state;
      return rest;
    }
    default:
      return state;
  }
}
