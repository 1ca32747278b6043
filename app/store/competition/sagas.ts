/*
 * Loads competitions, club figures and players' statistics, and reports each load by a success or
 * an error action. `watchCompetition` ties each triggering action to its worker, which sends the
 * query, shapes the answer and puts the result. Shaping happens inside the same `try` as the
 * request, so an unusable answer ends in the error action just like a failed request.
 */
import { call, put, select } from 'redux-saga/effects';
import { takeLatest } from 'app/store/effects';
import { graphqlRequest } from 'app/core/api/graphqlRequest';
import * as actions from './actions';
import * as C from './constants';
import { flattenPlayerStats, type PlayerStatsAnswer } from './flattenPlayerStats';
import { clubCompetitionStatsQuery, competitionPlayerStatsQuery, competitionQuery } from './queries';
import { getCurrentCompetitionIDState } from './selectors';
import { shapeCompetition } from './shapeCompetition';
import type { CompetitionAnswer, Statistique } from './types';

const selectCurrentCompetitionID = getCurrentCompetitionIDState();

export function* getCompetition() {
  try {
    // The id is read from the state, not from the action. This works because the reducer handles
    // an action before the sagas see it.
    const competitionId: number | null = yield select(selectCurrentCompetitionID);
    const data: { Competition?: CompetitionAnswer | null } | null = yield call(graphqlRequest, {
      query: competitionQuery,
      variables: { competitionId },
    });
    // Throws when the competition, its age class, its family or a readable id is missing. Nothing
    // has been put by then, so the match days of the previous competition stay in the slice.
    const { journees, competition } = shapeCompetition(data?.Competition);
    // Put before the record, because the success action ends the loading state and the pages may
    // then read both.
    yield put(actions.fetchGamesSuccess(journees));
    yield put(actions.fetchCompetitionSuccess(competition));
  } catch (error) {
    yield put(actions.fetchCompetitionError(error));
  }
}

export function* getClubCompetitionStats(action: ReturnType<typeof actions.fetchClubCompetitionStats>) {
  try {
    const data: { Structure?: { Statistique?: Statistique | null } | null } | null = yield call(graphqlRequest, {
      query: clubCompetitionStatsQuery,
      variables: { structureId: action.structureId, competitionId: action.competitionId },
    });
    // An unknown club is a failure, whereas a known club without figures is a success with null.
    if (!data?.Structure) throw new Error('Club introuvable');
    yield put(actions.fetchClubCompetitionStatsSuccess(data.Structure.Statistique ?? null));
  } catch (error) {
    yield put(actions.fetchClubCompetitionStatsError(error));
  }
}

export function* getCompetitionPlayerStats(action: ReturnType<typeof actions.fetchCompetitionPlayerStats>) {
  try {
    const data: PlayerStatsAnswer | null = yield call(graphqlRequest, {
      query: competitionPlayerStatsQuery,
      variables: { competitionIdentifiant: action.payload },
    });
    yield put(actions.fetchCompetitionPlayerStatsSuccess(flattenPlayerStats(data)));
  } catch (error) {
    yield put(actions.fetchCompetitionPlayerStatsError(error));
  }
}

export function* watchCompetition() {
  // Each trigger has its own watcher, so choosing another competition replaces an earlier
  // competition load without touching a running statistics load.
  yield takeLatest(C.SET_CURRENT_COMPETITION_ID, getCompetition, actions.fetchCompetitionError);
  yield takeLatest(C.FETCH_CLUB_COMPETITION_STATS, getClubCompetitionStats, actions.fetchClubCompetitionStatsError);
  yield takeLatest(C.FETCH_COMPETITION_PLAYER_STATS, getCompetitionPlayerStats, actions.fetchCompetitionPlayerStatsError);
}
