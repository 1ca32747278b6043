/*
 * Answers the search actions with GraphQL requests and puts each outcome back for the reducer. A
 * new query or a new position leads to a search around the stored position; the directory and the
 * league list load from actions of their own. Workers catch their failures and put them as error
 * actions. The `true` passed to the search outcomes marks them as nearby, which decides whether
 * the reducer updates the nearby clubs or the directory.
 */
import { call, put, select } from 'redux-saga/effects';
import { takeLatest } from 'app/store/effects';
import { graphqlRequest } from 'app/core/api/graphqlRequest';
import * as GeoC from 'app/store/geolocation/constants';
import { getGeolocationDataState } from 'app/store/geolocation/selectors';
import type { GeolocationData } from 'app/store/geolocation/types';
import * as actions from './actions';
import * as C from './constants';
import { allClubsOfRegionQuery, allClubsQuery, nearbyClubsQuery, regionListQuery } from './queries';
import { getSearchQueryState } from './selectors';
import type { RegionList, SearchClub } from './types';

const selectPosition = getGeolocationDataState();
const selectQuery = getSearchQueryState();

type StructuresAnswer = { Structures?: SearchClub[] | null } | null;

/** Nearby clubs for the stored query, around the stored position. */
export function* searchGeoloc() {
  try {
    const position: GeolocationData | null = yield select(selectPosition);
    // Read from the store because a new position starts this worker too. The reducer runs before
    // the sagas, so a query just set is already there.
    const query: string = yield select(selectQuery);
    // Refuses an absent position and coordinates that are missing, NaN or not numbers. Throwing
    // inside the `try` gives the same nearby error as a failed request.
    if (!position || !Number.isFinite(position.latitude) || !Number.isFinite(position.longitude)) {
      throw new Error('Position inconnue');
    }
    const data: StructuresAnswer = yield call(graphqlRequest, {
      query: nearbyClubsQuery,
      variables: { query, latitude: position.latitude, longitude: position.longitude },
    });
    yield put(actions.searchSuccess(data?.Structures ?? null, true));
  } catch (error) {
    yield put(actions.searchError(error, true));
  }
}

/** A new query: search near the stored position, if the user gave one. */
export function* searchClubs() {
  const position: GeolocationData | null = yield select(selectPosition);
  // The reducer has already turned `loading` on for this query, so the skip must be put to turn it
  // off again.
  if (!position) {
    yield put(actions.searchSkipped());
    return;
  }
  yield call(searchGeoloc);
}

export function* fetchRegionList() {
  try {
    const data: Record<string, { nom: string }[] | null> | null = yield call(graphqlRequest, { query: regionListQuery });
    const keys = ['ALL', ...C.REGION_LETTERS];
    const regions: RegionList = {};
    for (const key of keys) {
      const list = data?.[key];
      // One missing list rejects the whole answer, so a partial record is never stored and the
      // previous regions stay.
      if (!Array.isArray(list)) throw new Error(`Liste des régions illisible (${key})`);
      regions[key] = list.map((region) => region.nom);
    }
    yield put(actions.fetchRegionListSuccess(regions));
  } catch (error) {
    yield put(actions.fetchRegionListError(error));
  }
}

export function* fetchClubsByRegion(action: ReturnType<typeof actions.fetchAllClubs>) {
  try {
    const letter = typeof action.letter === 'string' ? action.letter : '';
    // A limit of 15 is kept, while 0, -5, 2.5 or an absent one falls back to the constant.
    const limit = Number.isInteger(action.limit) && (action.limit as number) > 0 ? action.limit : C.ALL_CLUBS_LIMIT;
    const region = typeof action.region === 'string' && action.region !== '' ? action.region : null;
    // 'R' becomes the pattern 'R%'. The `region` variable is present exactly when the league query
    // is chosen below.
    const variables = { firstLetter: `${letter}%`, limit, ...(region ? { region } : {}) };
    const data: StructuresAnswer = yield call(graphqlRequest, {
      query: region ? allClubsOfRegionQuery : allClubsQuery,
      variables,
    });
    yield put(actions.searchSuccess(data?.Structures ?? null));
  } catch (error) {
    yield put(actions.searchError(error));
  }
}

export function* watchSearch() {
  yield takeLatest(C.SET_SEARCH_QUERY, searchClubs, (error) => actions.searchError(error));
  yield takeLatest(GeoC.SET_GEOLOCATION, searchGeoloc, (error) => actions.searchError(error, true));
  yield takeLatest(C.FETCH_REGION_LIST, fetchRegionList, actions.fetchRegionListError);
  yield takeLatest(C.FETCH_ALL_CLUBS, fetchClubsByRegion, (error) => actions.searchError(error));
}
