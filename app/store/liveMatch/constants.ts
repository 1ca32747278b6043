/**
 * Action types for loading the live match list and replacing its filters.
 */
export const FETCH_LIVE_MATCH = 'app/direct/FETCH_LIVE_MATCH';
export const FETCH_LIVE_MATCH_SUCCESS = 'app/direct/FETCH_LIVE_MATCH_SUCCESS';
export const FETCH_LIVE_MATCH_FAIL = 'app/direct/FETCH_LIVE_MATCH_FAIL';
export const FILTER_LIVE = 'app/direct/FILTER_LIVE';
