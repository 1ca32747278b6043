/*
 * Turns each request action into one GraphQL call and puts exactly one outcome when the call
 * returns or throws. The list saga first derives its variables from the category and region, then
 * picks the query from them; the single one sends the id as given. The watcher ties each request
 * type to its saga and failure action.
 */
import { call, put } from 'redux-saga/effects';
import { takeLatest } from 'app/store/effects';
import { graphqlRequest } from 'app/core/api/graphqlRequest';
import * as actions from './actions';
import * as C from './constants';
import { constructParams, selectRequestType } from './constructParams';
import { competitionDivisionQuery, competitionsBlocFederaleQuery, competitionsBlocRegionalesQuery } from './queries';
import type { CompetitionBloc } from './types';

export function* getCompetitionDivisions(action: ReturnType<typeof actions.fetchCompetitionDivisions>) {
  try {
    // Kept inside the try because an unusable category throws here; the error then reaches the
    // state as a failed load and no request is made.
    const variables = constructParams(action.selectedCompetitionInformations ?? {});
    const query =
      selectRequestType(variables) === 'regional' ? competitionsBlocRegionalesQuery : competitionsBlocFederaleQuery;
    const data: { Competitions?: CompetitionBloc[] | null } | null = yield call(graphqlRequest, { query, variables });
    // A null answer or a null list counts as an empty division, not as a failure.
    yield put(actions.fetchCompetitionDivisionsSuccess(data?.Competitions ?? []));
  } catch (error) {
    yield put(actions.fetchCompetitionDivisionsFail(error));
  }
}

export function* getCompetitionDivision(action: ReturnType<typeof actions.fetchCompetitionDivision>) {
  try {
    const data: { Competition?: CompetitionBloc | null } | null = yield call(graphqlRequest, {
      query: competitionDivisionQuery,
      variables: { identifiant: action.identifiant },
    });
    yield put(actions.fetchCompetitionDivisionSuccess(data?.Competition ?? null));
  } catch (error) {
    yield put(actions.fetchCompetitionDivisionFail(error));
  }
}

export function* watchCompetitionDivision() {
  yield takeLatest(C.FETCH_COMPETITION_DIVISIONS, getCompetitionDivisions, actions.fetchCompetitionDivisionsFail);
  yield takeLatest(C.FETCH_COMPETITION_DIVISION, getCompetitionDivision, actions.fetchCompetitionDivisionFail);
}
