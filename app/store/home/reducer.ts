/*
 * Keeps the chosen club and the open state of the home menu. The club is converted to Immutable on
 * its way in, and the selector turns it back into a plain record.
 */
import { Map } from 'immutable';
import type { Action } from 'redux';

import { toImmutable } from '../toImmutable';
import { SET_CURRENT_CLUB, TOGGLE_HOME_MENU } from './constants';
import type { HomeAction } from './actions';
import type { HomeState } from './types';

export const initialHomeState: HomeState = Map({
  currentClub: undefined as Map<string, unknown> | undefined,
  homeMenuOpen: false,
});

export function HomeReducer(state: HomeState = initialHomeState, action: Action): HomeState {
  const a = action as HomeAction;
  switch (a.type) {
    case SET_CURRENT_CLUB: {
      const club = toImmutable(a.club ?? undefined);
      // Anything that did not become a map is stored as undefined, which makes the selector fall
      // back to the first favourite.
      return state.set('currentClub', Map.isMap(club) ? (club as Map<string, unknown>) : undefined);
    }
    case TOGGLE_HOME_MENU:
      return state.set('homeMenuOpen', !state.get('homeMenuOpen'));
    default:
      return state;
  }
}
