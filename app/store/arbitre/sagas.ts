/*
 * Answers a referee request by running the query and putting either the record or the error back
 * into the store.
 */
import { call, put } from 'redux-saga/effects';
import { takeLatest } from 'app/store/effects';
import { graphqlRequest } from 'app/core/api/graphqlRequest';
import * as actions from './actions';
import * as C from './constants';
import { arbitreQuery } from './queries';
import type { Arbitre } from './types';

export function* getArbitre(action: ReturnType<typeof actions.fetchArbitre>) {
  try {
    // The query declares its variable as Int, so the text "482" is sent as 482.
    const id = parseInt(String(action.arbitreId), 10);
    // Thrown inside the `try`, so it becomes a failure action and no request is sent.
    if (Number.isNaN(id)) throw new Error(`Identifiant d’arbitre illisible: ${String(action.arbitreId)}`);
    const data: { Arbitre?: Arbitre | null } | null = yield call(graphqlRequest, { query: arbitreQuery, variables: { id } });
    // An answer without a referee is a success holding null, not a failure.
    yield put(actions.fetchArbitreSuccess(data?.Arbitre ?? null));
  } catch (error) {
    yield put(actions.fetchArbitreFail(error));
  }
}

export function* watchArbitre() {
  yield takeLatest(C.FETCH_ARBITRE, getArbitre, actions.fetchArbitreFail);
}
