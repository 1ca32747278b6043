/*
 * Builds the three actions of a suggested-clubs load: the request, its answer and its failure,
 * which carries the raw error.
 */
import * as C from './constants';
import type { SuggestedClub } from './types';

export const fetchBottomPage = () => ({ type: C.FETCH_BOTTOM_PAGE });
export const fetchBottomPageSuccess = (data: { structures: SuggestedClub[] | null }) => ({
  type: C.FETCH_BOTTOM_PAGE_SUCCESS,
  data,
});
export const fetchBottomPageFail = (err: unknown) => ({ type: C.FETCH_BOTTOM_PAGE_FAIL, err });
