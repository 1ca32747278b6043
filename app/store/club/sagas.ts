import { takeEvery, takeLatest } from 'app/store/effects';

import { fetchClubCompetitionError, fetchClubDetailsError, fetchMatchDetailsError, type SetCurrentCompetitionIDAction } from './actions';
import { SET_CURRENT_CLUB_ID, SET_CURRENT_COMPETITION_ID, SET_CURRENT_MATCH_ID } from './constants';
import { getClubCompetitionDetails } from './getClubCompetitionDetails';
import { getClubDetail } from './getClubDetail';
import { getMatchDetails } from './getMatchDetails';

// A home block's failure names its block, so that only that block says so.
function clubCompetitionFailed(error: unknown, request: SetCurrentCompetitionIDAction) {
  const { homepage, clubId, id } = request;
  const named = homepage === true && clubId !== null && clubId !== undefined && id !== null && id !== undefined;
  return fetchClubCompetitionError(error, named ? { clubId, competitionId: id } : undefined);
}

export function* watchClub() {
  yield takeLatest(SET_CURRENT_CLUB_ID, getClubDetail, fetchClubDetailsError);
  // Home blocks ask their summaries together: every request runs to its end.
  yield takeEvery(SET_CURRENT_COMPETITION_ID, getClubCompetitionDetails, clubCompetitionFailed);
  yield takeLatest(SET_CURRENT_MATCH_ID, getMatchDetails, fetchMatchDetailsError);
}
