import type { Map } from 'immutable';
import { createSelector } from 'reselect';

import { toPlain } from 'app/store/toPlain';
import { idleLoad, loadFailed, loadStarted, loadSucceeded, type Load } from 'app/store/load';
import { idKey } from 'app/core/utils/id';
import type { Id } from 'app/store/transforms/types';

import { nextClubMatches, prevClubMatches } from './clubMatches';
import { homeBlockKey, initialClubState } from './reducer';
import type { ClubCompetition, ClubDetailsRecord, Rencontre } from './types';

type RootState = Map<string, unknown>;
type Stored = Map<string, unknown> | undefined;

const clubSlice = (state: RootState) => (state.get('club') as Map<string, unknown> | undefined) ?? initialClubState;
const field =
  <T>(name: string) =>
  (state: RootState) =>
    clubSlice(state).get(name) as T;

const selectLoading = field<boolean>('loading');
const selectCurrentClubID = field<Id | null>('currentClubID');
const selectCurrentCompetitionID = field<Id | null>('currentCompetitionID');
const selectCurrentMatchID = field<Id | null>('currentMatchID');

const selectStoredDetails = (state: RootState): Stored =>
  clubSlice(state).getIn(['clubData', idKey(selectCurrentClubID(state)), 'details']) as Stored;

const selectStoredCompetition = (state: RootState): Stored =>
  clubSlice(state).getIn([
    'clubData',
    idKey(selectCurrentClubID(state)),
    'competitions',
    idKey(selectCurrentCompetitionID(state)),
  ]) as Stored;

const toPlainOrNull = <T>(stored: Stored): T | null => (stored ? toPlain<T>(stored) : null);

// Each plain record is converted once per stored record: an unchanged record
// hands out the very same object, so bound screens do not redraw.
const selectCurrentClubDetails = createSelector([selectStoredDetails], (stored) => toPlainOrNull<ClubDetailsRecord>(stored));
const selectCurrentClubCompetition = createSelector([selectStoredCompetition], (stored) =>
  toPlainOrNull<ClubCompetition>(stored),
);
// Nothing loaded reads as undefined, so that the result (null) is never the input itself.
const selectStoredMatch = (state: RootState): Stored => field<Stored | null>('match')(state) ?? undefined;
const selectMatch = createSelector([selectStoredMatch], (stored) => toPlainOrNull<Rencontre>(stored));

const selectPrevMatches = createSelector([selectCurrentClubCompetition, selectCurrentClubID], (competition, clubId) =>
  prevClubMatches(competition?.dernieresRencontres, clubId),
);
const selectNextMatches = createSelector([selectCurrentClubCompetition, selectCurrentClubID], (competition, clubId) =>
  nextClubMatches(competition?.prochainesRencontres, clubId),
);

/** The club slice's one loading flag (club, club competition and match). */
export const getLoadingClubState = () => selectLoading;
export const getCurrentClubIDState = () => selectCurrentClubID;
export const getCurrentClubCompetitionIDState = () => selectCurrentCompetitionID;
export const getCurrentMatchIDState = () => selectCurrentMatchID;

const failed = (name: string) => (state: RootState) => {
  const error = clubSlice(state).get(name);
  return error !== undefined && error !== null && error !== false;
};
const selectClubFailed = failed('clubError');
const selectCompetitionFailed = failed('competitionError');
const selectMatchFailed = failed('matchError');

/** Whether the last load of the current club's page, club competition or match failed. */
export const getClubFailedState = () => selectClubFailed;
export const getClubCompetitionFailedState = () => selectCompetitionFailed;
export const getMatchFailedState = () => selectMatchFailed;

/** Whether the summary of one home block (a club in one competition) failed to load. */
export const getHomeSummaryFailed = (state: RootState, clubId: unknown, competitionId: unknown): boolean =>
  clubSlice(state).getIn(['homepageFailures', homeBlockKey(clubId, competitionId)]) === true;

// The slice keeps one loading flag and each page's failure; a page reads them as
// one load record. Nothing held and nothing failed reads as waiting.
const asLoad = <T>(data: T | null, loading: boolean, error: unknown): Load<T> => {
  const held = data === null ? undefined : loadSucceeded(data);
  if (error !== undefined && error !== null && error !== false && !loading) return loadFailed(held, error);
  if (loading || !held) return loadStarted(held);
  return held;
};
const selectClubLoad = createSelector([selectCurrentClubDetails, selectLoading, field<unknown>('clubError')], asLoad);
const selectClubCompetitionLoad = createSelector(
  [selectCurrentClubCompetition, selectLoading, field<unknown>('competitionError')],
  asLoad,
);

// The club-in-competition page needs both records: it fails when either load
// failed, waits while either loads, and shows both once both are held.
const selectClubCompetitionPageLoad = createSelector(
  [selectClubLoad, selectClubCompetitionLoad],
  (club, competition): Load<{ club: ClubDetailsRecord; competition: ClubCompetition }> => {
    const data = club.data !== undefined && competition.data !== undefined ? { club: club.data, competition: competition.data } : undefined;
    const held = data === undefined ? undefined : loadSucceeded(data);
    const failed = club.status === 'failed' ? club : competition.status === 'failed' ? competition : undefined;
    if (failed) return loadFailed(held, failed.failure);
    if (club.status === 'loading' || competition.status === 'loading' || !held) return loadStarted(held);
    return held;
  },
);
export const getClubCompetitionPageLoad = () => selectClubCompetitionPageLoad;

/** The current club's page as a load: its record, held through a reload and a failed one. */
export const getClubDetailsLoad = () => selectClubLoad;
/** The current club's record of the current club competition, as a load. */
export const getClubCompetitionLoad = () => selectClubCompetitionLoad;

/** The current club's page record, or null until it is loaded. */
export const getCurrentClubDetailsState = () => selectCurrentClubDetails;

/** The current club's record of the current club competition, or null. */
export const getCurrentClubCompetitionDetailsState = () => selectCurrentClubCompetition;

/** The current club's played games in the current club competition, newest first. */
export const getPrevClubCompetitionGames = () => selectPrevMatches;

/** The current club's coming games in the current club competition, soonest first. */
export const getNextClubCompetitionGames = () => selectNextMatches;

/** The current match as loaded, or null while it loads. */
export const getMatchState = () => selectMatch;

/**
 * The match screen's load: the current match's record, held through a failed
 * reload of the same match; without one, a failure or a wait.
 */
const selectMatchLoad = createSelector(
  [selectMatch, (state: RootState) => clubSlice(state).get('matchError')],
  (match, error): Load<Rencontre> => {
    const held: Load<Rencontre> = match ? loadSucceeded(match) : loadStarted(idleLoad);
    return error !== undefined && error !== null && error !== false ? loadFailed(held, error) : held;
  },
);
export const getMatchLoad = () => selectMatchLoad;
