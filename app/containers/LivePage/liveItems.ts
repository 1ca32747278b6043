import type { LiveMatch } from 'app/store/transforms/types';

import type { LiveMatchGroup } from 'app/containers/shared/liveFilters/sortMatchByCompetitions';
import { favoritesHeading, othersHeading, type LiveBlocks } from './liveBlocks';
import { sortBy } from './sortBy';

/** One line of the live tab's list: the page is one virtualised list of these. */
export type LiveItem =
  | { type: 'heading'; key: string; text: string }
  | { type: 'noFavorite'; key: string }
  | { type: 'group'; key: string; title: string }
  | { type: 'row'; key: string; match: LiveMatch };

function groupItems(block: string, groups: readonly LiveMatchGroup[], compare: ReturnType<typeof sortBy>, out: LiveItem[]) {
  for (const group of groups) {
    out.push({ type: 'group', key: `${block}:${group.key}`, title: group.competitionName });
    for (const match of [...group.content].sort(compare)) {
      out.push({ type: 'row', key: `${block}:${group.key}:${match.id}`, match });
    }
  }
}

/**
 * The lines below the page header: the followed clubs' block (signed in only),
 * then the other matches' block, each group's rows in the chosen order.
 */
export function liveItems(blocks: LiveBlocks, isLogged: boolean, hasLive: boolean, sortOption: string): LiveItem[] {
  const compare = sortBy(sortOption);
  const items: LiveItem[] = [];
  if (isLogged && blocks.favorites.length > 0) {
    items.push({ type: 'heading', key: 'heading:favorites', text: favoritesHeading(blocks.favorites.length) });
  }
  if (isLogged && hasLive) {
    if (blocks.favoriteGroups.length === 0) items.push({ type: 'noFavorite', key: 'noFavorite' });
    else groupItems('favorites', blocks.favoriteGroups, compare, items);
  }
  if (isLogged && blocks.others.length > 0) {
    items.push({ type: 'heading', key: 'heading:others', text: othersHeading(blocks.others.length) });
  }
  groupItems('others', blocks.otherGroups, compare, items);
  return items;
}
