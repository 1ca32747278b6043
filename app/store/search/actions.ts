import * as C from './constants';
import type { RegionList, SearchClub } from './types';

export const setSearchQuery = (query: string) => ({ type: C.SET_SEARCH_QUERY, query });
/** `geoloc` true: nearby clubs; otherwise the all-clubs directory. */
export const searchSuccess = (results: SearchClub[] | null, geoloc?: boolean) => ({ type: C.SEARCH_SUCCESS, results, geoloc });
/** `geoloc` true: the nearby search failed; otherwise the all-clubs directory's. */
export const searchError = (error: unknown, geoloc?: boolean) => ({ type: C.SEARCH_ERROR, error, geoloc });
export const searchSkipped = () => ({ type: C.SEARCH_SKIPPED });
export const fetchRegionList = () => ({ type: C.FETCH_REGION_LIST });
export const fetchRegionListSuccess = (result: RegionList) => ({ type: C.FETCH_REGION_LIST_SUCCESS, result });
export const fetchRegionListError = (error: unknown) => ({ type: C.FETCH_REGION_LIST_ERROR, error });
/**
 * `letter`: a first letter, or '' for every club; `region`: a league name, or
 * anything else than a non-empty text for every league.
 */
export const fetchAllClubs = (letter: string, region?: string | false | null, limit?: number) => ({
  type: C.FETCH_ALL_CLUBS,
  letter,
  region,
  limit,
});
