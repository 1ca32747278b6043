import { List, Map } from 'immutable';

import type { RootState } from '../rootReducer';
import { toPlain } from '../toPlain';
import type { HomepageClub } from './types';

const selectHome = (state: RootState) => state.get('home');

function firstFavorite(state: RootState): unknown {
  const user = state.get('user') as unknown;
  const homepage = Map.isMap(user) ? user.get('homepage') : undefined;
  if (List.isList(homepage)) return homepage.first();
  if (Array.isArray(homepage)) return homepage[0];
  return undefined;
}

/**
 * The club chosen in the favourite-clubs menu, else the first favourite of the
 * home list; nothing when there is neither. Same stored club, same record.
 */
export const getHomeCurrentClubState = () => (state: RootState) =>
  toPlain<HomepageClub | undefined>(selectHome(state).get('currentClub') ?? firstFavorite(state));

export const getHomeMenuOpenState = () => (state: RootState) => selectHome(state).get('homeMenuOpen');
