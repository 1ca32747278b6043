/**
 * Action types shared by the suggested-clubs action creators, saga and reducer.
 */
export const FETCH_BOTTOM_PAGE = 'app/bottomPage/FETCH_BOTTOM_PAGE';
export const FETCH_BOTTOM_PAGE_SUCCESS = 'app/bottomPage/FETCH_BOTTOM_PAGE_SUCCESS';
export const FETCH_BOTTOM_PAGE_FAIL = 'app/bottomPage/FETCH_BOTTOM_PAGE_FAIL';
