/*
 * Builds the live list's actions: a request without parameters, its outcomes carrying the matches
 * or the error, and a filter change carrying the whole filter set.
 */
import type { LiveMatch } from 'app/store/transforms/types';

import { FETCH_LIVE_MATCH, FETCH_LIVE_MATCH_FAIL, FETCH_LIVE_MATCH_SUCCESS, FILTER_LIVE } from './constants';
import type { LiveFilters } from './types';

export const fetchLiveMatch = () => ({ type: FETCH_LIVE_MATCH });
export const fetchLiveMatchSuccess = (data: LiveMatch[]) => ({ type: FETCH_LIVE_MATCH_SUCCESS, data });
export const fetchLiveMatchFail = (err: unknown) => ({ type: FETCH_LIVE_MATCH_FAIL, err });
export const filterLive = (filters: LiveFilters) => ({ type: FILTER_LIVE, filters });
