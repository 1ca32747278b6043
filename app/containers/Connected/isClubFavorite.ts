import { sameId } from 'app/core/utils/id';
import type { Favorite } from 'app/store/user/types';

/** Whether the club is among the favourites, ids compared by value ("42" is 42). */
export function isClubFavorite(favorites: readonly Favorite[] | null | undefined, clubId: unknown): boolean {
  if (!Array.isArray(favorites) || clubId === undefined || clubId === null) return false;
  return favorites.some((favorite) => sameId(favorite?.structure?.id, clubId));
}
