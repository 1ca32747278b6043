/*
 * Builds the home actions; `setCurrentClub` without a club, or with null, clears the choice.
 */
import { SET_CURRENT_CLUB, TOGGLE_HOME_MENU } from './constants';
import type { HomepageClub } from './types';

export function setCurrentClub(club?: HomepageClub | null) {
  return { type: SET_CURRENT_CLUB, club } as const;
}

export function toggleHomeMenu() {
  return { type: TOGGLE_HOME_MENU } as const;
}

export type HomeAction = ReturnType<typeof setCurrentClub> | ReturnType<typeof toggleHomeMenu>;
