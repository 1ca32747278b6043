export const SET_SEARCH_QUERY = 'app/search/SET_SEARCH_QUERY';
export const SEARCH_SUCCESS = 'app/search/SEARCH_SUCCESS';
export const SEARCH_ERROR = 'app/search/SEARCH_ERROR';
/** The query changed but no position is stored: no nearby search runs. */
export const SEARCH_SKIPPED = 'app/search/SEARCH_SKIPPED';
export const FETCH_REGION_LIST = 'app/search/FETCH_REGION_LIST';
export const FETCH_REGION_LIST_SUCCESS = 'app/search/FETCH_REGION_LIST_SUCCESS';
export const FETCH_REGION_LIST_ERROR = 'app/search/FETCH_REGION_LIST_ERROR';
export const FETCH_ALL_CLUBS = 'app/search/FETCH_ALL_CLUBS';

/** The all-clubs directory's page size when the caller gives none. */
export const ALL_CLUBS_LIMIT = 300;
export const NEARBY_DISTANCE = 25000;
export const NEARBY_PAGE_SIZE = 10;
export const REGION_LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('');
