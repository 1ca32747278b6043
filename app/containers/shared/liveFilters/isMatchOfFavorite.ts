import { sameId } from 'app/core/utils/id';
import type { Favorite } from 'app/store/user/types';
import type { LiveMatch, MatchTeam } from 'app/store/transforms/types';

function sideOfGrouping(team: MatchTeam | null | undefined, groupingId: Favorite['structure']['id']): boolean {
  return sameId(team?.Regroupement?.id, groupingId);
}

function sideOfClub(team: MatchTeam | null | undefined, clubId: Favorite['structure']['id']): boolean {
  if (!team) return false;
  if (sameId(team.Structure?.id, clubId)) return true;
  const grouping = team.Regroupement;
  if (!grouping) return false;
  // The club that carries the grouping, or one of its member clubs.
  if (sameId(grouping.Structure?.id, clubId)) return true;
  return Array.isArray(grouping.StructuresItem) && grouping.StructuresItem.some((member) => sameId(member?.id, clubId));
}

/** Whether one of the favourites plays the match, as a club, a grouping, or a grouping's carrying or member club. */
export function isMatchOfFavorite(match: Pick<LiveMatch, 'local_structure' | 'visitor_structure'>, favorites: readonly Favorite[]): boolean {
  return favorites.some((favorite) => {
    const id = favorite?.structure?.id;
    if (id === undefined || id === null) return false;
    const test = favorite.structure.est_rassemblement === true ? sideOfGrouping : sideOfClub;
    return test(match.local_structure, id) || test(match.visitor_structure, id);
  });
}
