import type { Favorite } from 'app/store/user/types';
import type { LiveMatch } from 'app/store/transforms/types';

import { isMatchOfFavorite } from './isMatchOfFavorite';

/** The matches that a favourite club or grouping plays, in list order. */
export function filterMatchThatAreUserFavorites(matches: readonly LiveMatch[], favorites: readonly Favorite[]): LiveMatch[] {
  if (matches.length === 0 || favorites.length === 0) return [];
  return matches.filter((match) => isMatchOfFavorite(match, favorites));
}
