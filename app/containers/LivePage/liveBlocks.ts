import type { LiveFilters } from 'app/store/liveMatch/types';
import type { LiveMatch } from 'app/store/transforms/types';
import type { Favorite } from 'app/store/user/types';

import { filterMatchThatAreUserFavorites } from 'app/containers/shared/liveFilters/filterMatchThatAreUserFavorites';
import { filterMatchWithSelectedFilters } from 'app/containers/shared/liveFilters/filterMatchWithSelectedFilters';
import { sortMatchByCompetitions, type LiveMatchGroup } from 'app/containers/shared/liveFilters/sortMatchByCompetitions';

/** How many matches of the non-followed clubs the tab shows at most. */
export const OTHERS_CAP = 50;

export interface LiveBlocks {
  /** The followed clubs' matches that pass the filters (never capped). */
  favorites: LiveMatch[];
  /** The other matches that pass the filters, before the cap. */
  others: LiveMatch[];
  favoriteGroups: LiveMatchGroup[];
  /** The groups of the first 50 other matches. */
  otherGroups: LiveMatchGroup[];
  /** The number of matches the tab lists. */
  count: number;
}

/** What the live tab lists, derived from the whole live list, the stored filters and the user's favourites. */
export function liveBlocks(
  liveMatch: readonly LiveMatch[],
  filters: LiveFilters,
  favorites: readonly Favorite[],
  isLogged: boolean,
): LiveBlocks {
  const { filteredMatch } = filterMatchWithSelectedFilters(liveMatch, filters);
  const favoriteMatches = isLogged ? filterMatchThatAreUserFavorites(filteredMatch, favorites) : [];
  const followed = new Set(favoriteMatches.map((match) => match.id));
  const others = followed.size ? filteredMatch.filter((match) => !followed.has(match.id)) : filteredMatch;
  // The cap takes the aggregator's order, before grouping and sorting: the sort never changes which matches show.
  const shown = others.slice(0, OTHERS_CAP);
  return {
    favorites: favoriteMatches,
    others,
    favoriteGroups: sortMatchByCompetitions(favoriteMatches),
    otherGroups: sortMatchByCompetitions(shown),
    count: favoriteMatches.length + shown.length,
  };
}

const plural = (count: number, one: string, many: string) => (count > 1 ? many : one);

/** "0 matchs en direct", "1 match en direct", "50+ matchs en direct". */
export function liveTitle(count: number): string {
  const figure = count >= OTHERS_CAP ? `${OTHERS_CAP}+` : String(count);
  return `${figure} ${count === 1 ? 'match en direct' : 'Matchs en direct'.toLowerCase()}`;
}

/** "3 matchs de clubs suivis"; never capped. */
export function favoritesHeading(count: number): string {
  return `${count} ${plural(count, 'match de clubs suivis', 'matchs de clubs suivis')}`;
}

/** "50+ autres matchs en direct" above 50. */
export function othersHeading(count: number): string {
  const figure = count > OTHERS_CAP ? `${OTHERS_CAP}+` : String(count);
  return `${figure} ${plural(count, 'autre match en direct', 'autres matchs en direct')}`;
}
