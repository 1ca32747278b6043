import type { RegionalLeague } from 'app/store/config/types';

// One league publishes no address in the federation's data; its site comes from the build instead.
const LEAGUE_WITHOUT_ADDRESS = 'bourgogne-franche-comte';

/** The league's own web site, when one is known. */
export function leagueSite(league: RegionalLeague | undefined): string | undefined {
  if (!league) return undefined;
  if (typeof league.siteInternet === 'string' && league.siteInternet.length > 0) return league.siteInternet;
  if (league.identifiant === LEAGUE_WITHOUT_ADDRESS) return process.env.EXPO_PUBLIC_LEAGUE_SITE_BFC || undefined;
  return undefined;
}
