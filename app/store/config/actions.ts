/*
 * Creates the actions of two loads: the application configuration and the ranking across pools.
 * The ranking has separate success and error actions, while the configuration ends in a single
 * action for both outcomes.
 */
import {
  DONE_CONFIG,
  LOAD_CLASSEMENT_INTERPOULE,
  LOAD_CLASSEMENT_INTERPOULE_ERROR,
  LOAD_CLASSEMENT_INTERPOULE_SUCCESS,
  LOAD_CONFIG,
} from './constants';
import type { AppConfig, ClassementInterpoule } from './types';

export function loadConfig() {
  return { type: LOAD_CONFIG } as const;
}

/** One result for both outcomes: the configuration, or the failure that ended the load. */
export function configLoaded(result: AppConfig | unknown) {
  // The declared union collapses to unknown, so the compiler can't tell a configuration from a
  // failure; whoever reads the result must check it.
  return { type: DONE_CONFIG, result } as const;
}

export function loadClassementInterpoule() {
  return { type: LOAD_CLASSEMENT_INTERPOULE } as const;
}

export function loadClassementInterpouleSuccess(interpoule: ClassementInterpoule) {
  return { type: LOAD_CLASSEMENT_INTERPOULE_SUCCESS, interpoule } as const;
}

export function loadClassementInterpouleError(error: unknown) {
  return { type: LOAD_CLASSEMENT_INTERPOULE_ERROR, error } as const;
}

/**
 * Derived from the creators, so a changed payload follows by itself, but a new creator has to be
 * added here.
 */
export type ConfigAction =
  | ReturnType<typeof loadConfig>
  | ReturnType<typeof configLoaded>
  | ReturnType<typeof loadClassementInterpoule>
  | ReturnType<typeof loadClassementInterpouleSuccess>
  | ReturnType<typeof loadClassementInterpouleError>;
