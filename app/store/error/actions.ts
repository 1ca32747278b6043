/*
 * Builds the two actions of the error slice; their literal `type` lets the reducer tell them
 * apart.
 */
import { CLEAR_ERROR, SET_ERROR } from './constants';
import type { StackName } from './types';

export function setError(stack: StackName, error: unknown, info: unknown) {
  return { type: SET_ERROR, stack, error, info } as const;
}

export function clearError(stack: StackName) {
  return { type: CLEAR_ERROR, stack } as const;
}

export type ErrorAction = ReturnType<typeof setError> | ReturnType<typeof clearError>;
