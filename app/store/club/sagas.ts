import { takeEvery, takeLatest } from 'redux-saga/effects';

import { SET_CURRENT_CLUB_ID, SET_CURRENT_COMPETITION_ID, SET_CURRENT_MATCH_ID } from './constants';
import { getClubCompetitionDetails } from './getClubCompetitionDetails';
import { getClubDetail } from './getClubDetail';
import { getMatchDetails } from './getMatchDetails';

export function* watchClub() {
  yield takeLatest(SET_CURRENT_CLUB_ID, getClubDetail);
  // Home blocks ask their summaries together: every request runs to its end.
  yield takeEvery(SET_CURRENT_COMPETITION_ID, getClubCompetitionDetails);
  yield takeLatest(SET_CURRENT_MATCH_ID, getMatchDetails);
}
