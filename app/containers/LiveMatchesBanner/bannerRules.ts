/*
 * Picks the live matches that concern the user's favourites, in their original order, and words
 * their count.
 */
import { isMatchOfFavorite } from 'app/containers/shared/liveFilters/isMatchOfFavorite';
import type { LiveMatch } from 'app/store/transforms/types';
import type { Favorite } from 'app/store/user/types';

export function favoriteLiveMatches(matches?: readonly LiveMatch[] | null, favorites?: readonly Favorite[] | null): LiveMatch[] {
  if (!Array.isArray(matches) || !matches.length || !Array.isArray(favorites) || !favorites.length) return [];
  return matches.filter((match) => match && isMatchOfFavorite(match, favorites));
}

/**
 * The plural starts at 2: 1 gives "1 match en cours", 3 gives "3 matchs en cours".
 */
export const liveCountText = (count: number) => `${count} ${count > 1 ? 'matchs en cours' : 'match en cours'}`;
