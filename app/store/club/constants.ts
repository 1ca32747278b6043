export const SET_CURRENT_CLUB_ID = 'app/club/SET_CURRENT_CLUB_ID';
export const FETCH_CLUB_DETAILS_SUCCESS = 'app/club/FETCH_CLUB_DETAILS_SUCCESS';
export const FETCH_CLUB_DETAILS_ERROR = 'app/club/FETCH_CLUB_DETAILS_ERROR';

export const SET_CURRENT_COMPETITION_ID = 'app/club/SET_CURRENT_COMPETITION_ID';
export const FETCH_CLUB_COMPETITION_SUCCESS = 'app/club/FETCH_CLUB_COMPETITION_SUCCESS';
export const FETCH_CLUB_COMPETITION_ERROR = 'app/club/FETCH_CLUB_COMPETITION_ERROR';
// Answered by the user slice, which keeps the home blocks' summaries.
export const FETCH_HOMEPAGE_COMPETITION_DETAILS_SUCCESS = 'app/club/FETCH_HOMEPAGE_COMPETITION_DETAILS_SUCCESS';

export const SET_CURRENT_MATCH_ID = 'app/club/SET_CURRENT_MATCH_ID';
export const FETCH_MATCH_DETAILS_SUCCESS = 'app/club/FETCH_MATCH_DETAILS_SUCCESS';
export const FETCH_MATCH_DETAILS_ERROR = 'app/club/FETCH_MATCH_DETAILS_ERROR';

// The match-state lists belong with the club domain's vocabulary.
export { MATCH_CANCELED, MATCH_LIVE_STATUS, MATCH_OVER_STATUS, MATCH_TO_COME_STATUS } from 'app/core/api/matchStatus';
