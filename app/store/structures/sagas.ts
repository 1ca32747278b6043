/*
 * Loads the suggested clubs each time they are asked for and puts either the list or the error for
 * the reducer.
 */
import { call, put } from 'redux-saga/effects';
import { takeLatest } from 'app/store/effects';
import { graphqlRequest } from 'app/core/api/graphqlRequest';
import * as actions from './actions';
import * as C from './constants';
import { suggestedClubsQuery } from './queries';
import type { SuggestedClub } from './types';

export function* getSuggestedClubs() {
  try {
    const data: { Structures?: SuggestedClub[] | null } | null = yield call(graphqlRequest, { query: suggestedClubsQuery });
    // An answer without `Structures` is put as a success with a null list, not as a failure.
    yield put(actions.fetchBottomPageSuccess({ structures: data?.Structures ?? null }));
  } catch (error) {
    yield put(actions.fetchBottomPageFail(error));
  }
}

export function* watchStructures() {
  yield takeLatest(C.FETCH_BOTTOM_PAGE, getSuggestedClubs, actions.fetchBottomPageFail);
}
