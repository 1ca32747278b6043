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
import type { ClubCompetition, ClubDetailsRecord, ClubId, Rencontre } from './types';

/** Opens a club: with `homepage` the id is only recorded (the home block's choice). */
export const setCurrentClubID = (id: ClubId | null, homepage = false) => ({
  type: SET_CURRENT_CLUB_ID,
  id,
  homepage,
});

export const fetchClubDetailsSuccess = (club: ClubDetailsRecord) => ({ type: FETCH_CLUB_DETAILS_SUCCESS, club });
export const fetchClubDetailsError = (error: unknown) => ({ type: FETCH_CLUB_DETAILS_ERROR, error });

/**
 * Opens one club's competition; with `homepage` the home block's summary is
 * asked instead. Every such request runs to its end.
 */
export const setCurrentCompetitionID = (
  id: ClubId | null,
  homepage = false,
  clubId?: ClubId | null,
  estRassemblement?: boolean,
) => ({
  type: SET_CURRENT_COMPETITION_ID,
  id,
  homepage,
  clubId,
  estRassemblement,
});

export const fetchClubCompetitionSuccess = (competition: ClubCompetition) => ({
  type: FETCH_CLUB_COMPETITION_SUCCESS,
  competition,
});
/** With `homepage`, the failure of a home block's summary, which names its club and competition. */
export const fetchClubCompetitionError = (
  error: unknown,
  homepage?: { clubId: ClubId; competitionId: ClubId },
) => ({ type: FETCH_CLUB_COMPETITION_ERROR, error, homepage });

export const fetchHomepageCompetitionDetailsSuccess = (competition: Record<string, unknown> & { clubId: ClubId }) => ({
  type: FETCH_HOMEPAGE_COMPETITION_DETAILS_SUCCESS,
  competition,
});

/** Makes a match current, which also (re)loads it. */
export const setCurrentMatchID = (id: ClubId) => ({ type: SET_CURRENT_MATCH_ID, id });
export const fetchMatchDetailsSuccess = (match: Rencontre) => ({ type: FETCH_MATCH_DETAILS_SUCCESS, match });
export const fetchMatchDetailsError = (error: unknown) => ({ type: FETCH_MATCH_DETAILS_ERROR, error });

export type SetCurrentClubIDAction = ReturnType<typeof setCurrentClubID>;
export type SetCurrentCompetitionIDAction = ReturnType<typeof setCurrentCompetitionID>;
export type SetCurrentMatchIDAction = ReturnType<typeof setCurrentMatchID>;
