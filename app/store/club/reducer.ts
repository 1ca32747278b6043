import { fromJS, Map } from 'immutable';
import type { UnknownAction } from 'redux';
import { idKey, sameId } from 'app/core/utils/id';

import {
  FETCH_CLUB_COMPETITION_ERROR,
  FETCH_CLUB_COMPETITION_SUCCESS,
  FETCH_CLUB_DETAILS_ERROR,
  FETCH_CLUB_DETAILS_SUCCESS,
  FETCH_HOMEPAGE_COMPETITION_DETAILS_SUCCESS,
  FETCH_MATCH_DETAILS_ERROR,
  FETCH_MATCH_DETAILS_SUCCESS,
  SET_CURRENT_CLUB_ID,
  SET_CURRENT_COMPETITION_ID,
  SET_CURRENT_MATCH_ID,
} from './constants';

export const initialClubState = Map<string, unknown>({
  currentClubID: null,
  currentCompetitionID: null,
  currentMatchID: null,
  clubData: Map(),
  match: null,
  loading: false,
  error: false,
  // Each page's own failure, so that a failed match load never marks the club page.
  clubError: false,
  competitionError: false,
  matchError: false,
  // Home blocks whose summary failed, by "club/competition".
  homepageFailures: Map(),
});

type Record = { id?: unknown; clubId?: unknown } & { [key: string]: unknown };

const asRecord = (value: unknown): Record | null =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record) : null;

// Club and competition ids may come as integers or texts: both name one entry.
const key = (id: unknown) => idKey(id) ?? '';

/** The key of one home block's summary. */
export const homeBlockKey = (clubId: unknown, competitionId: unknown) => `${key(clubId)}/${key(competitionId)}`;

const withoutHomeFailure = (state: Map<string, unknown>, clubId: unknown, competitionId: unknown) =>
  state.get('homepageFailures') ? state.deleteIn(['homepageFailures', homeBlockKey(clubId, competitionId)]) : state;

export function clubReducer(state: Map<string, unknown> = initialClubState, action: UnknownAction): Map<string, unknown> {
  switch (action.type) {
    case SET_CURRENT_CLUB_ID:
      // The home flag only records the id: nothing loads, so nothing is marked as loading.
      return state
        .set('currentClubID', action.id ?? null)
        .set('loading', action.homepage !== true)
        .set('clubError', action.homepage === true ? state.get('clubError') : false);
    case FETCH_CLUB_DETAILS_SUCCESS: {
      const club = asRecord(action.club);
      const next = state.set('loading', false).set('error', false).set('clubError', false);
      if (!club) return next;
      return next.setIn(['clubData', key(club.id), 'details'], fromJS(club));
    }
    case SET_CURRENT_COMPETITION_ID: {
      const next = state.set('currentCompetitionID', action.id ?? null).set('loading', false);
      // A home block's request clears that block's failure only.
      return action.homepage === true ? withoutHomeFailure(next, action.clubId, action.id) : next.set('competitionError', false);
    }
    case FETCH_CLUB_COMPETITION_SUCCESS: {
      const competition = asRecord(action.competition);
      const next = state.set('loading', false).set('error', false).set('competitionError', false);
      if (!competition) return next;
      return next.setIn(['clubData', key(competition.clubId), 'competitions', key(competition.id)], fromJS(competition));
    }
    case SET_CURRENT_MATCH_ID: {
      // A reload of the match shown keeps its record, so the screen refreshes in place.
      const same = sameId(state.get('currentMatchID'), action.id);
      const next = state.set('currentMatchID', action.id ?? null).set('loading', true).set('matchError', false);
      return same ? next : next.set('match', null);
    }
    case FETCH_MATCH_DETAILS_SUCCESS: {
      const match = asRecord(action.match);
      return state
        .set('loading', false)
        .set('error', false)
        .set('matchError', false)
        .set('match', match ? fromJS(match) : null);
    }
    case FETCH_CLUB_DETAILS_ERROR:
      return state.set('loading', false).set('error', action.error ?? true).set('clubError', action.error ?? true);
    case FETCH_HOMEPAGE_COMPETITION_DETAILS_SUCCESS: {
      const competition = asRecord(action.competition);
      return competition ? withoutHomeFailure(state, competition.clubId, competition.id) : state;
    }
    case FETCH_CLUB_COMPETITION_ERROR: {
      const block = action.homepage as { clubId: unknown; competitionId: unknown } | undefined;
      // A home block's failure is its own: the club-in-competition page is not marked by it.
      if (block) return state.setIn(['homepageFailures', homeBlockKey(block.clubId, block.competitionId)], true);
      return state.set('loading', false).set('error', action.error ?? true).set('competitionError', action.error ?? true);
    }
    case FETCH_MATCH_DETAILS_ERROR:
      // The record already shown stays: the failure only shows where nothing is held.
      return state.set('loading', false).set('error', action.error ?? true).set('matchError', action.error ?? true);
    default:
      return state;
  }
}
