import type { BrowseSide } from 'app/store/transforms/browseShape';
import { toIntegerId } from './phaseLookups';

/** The club's emblem, else the grouping's; nothing when neither is a non-empty text. */
export function sideEmbleme(side: BrowseSide | null | undefined): string | undefined {
  const club = side?.Structure?.embleme;
  if (typeof club === 'string' && club.length > 0) return club;
  const grouping = side?.Regroupement?.embleme;
  return typeof grouping === 'string' && grouping.length > 0 ? grouping : undefined;
}

/** The id a ranked side's club page is opened with: the club's, else the grouping's. */
export function sideClubId(side: BrowseSide | null | undefined): number | null {
  if (side?.Structure) return toIntegerId(side.Structure.id);
  if (side?.Regroupement) return toIntegerId(side.Regroupement.id);
  return null;
}
