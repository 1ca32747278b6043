/*
 * Builds the plain action objects that open a competition, carry loaded data or a failure to the
 * store, and choose the pool filter. The creators do no loading themselves.
 */
import * as C from './constants';
import type { CompetitionData, CompetitionPlayerStat, Journee, Statistique } from './types';

/** Opens a competition: records it as current and loads it again. */
export const setCurrentCompetitionID = (id: number) => ({ type: C.SET_CURRENT_COMPETITION_ID, id });
export const fetchGamesSuccess = (result: Journee[]) => ({ type: C.FETCH_GAMES_SUCCESS, result });
export const fetchCompetitionSuccess = (result: CompetitionData) => ({ type: C.FETCH_COMPETITION_SUCCESS, result });
export const fetchCompetitionError = (error: unknown) => ({ type: C.FETCH_COMPETITION_ERROR, error });

/** Filters the competition pages on one pool ("all" for every pool); loads nothing. */
export const setCurrentPouleID = (id: string) => ({ type: C.SET_CURRENT_POULE_ID, id });
export const resetCurrentPouleID = () => ({ type: C.RESET_CURRENT_POULE_ID });

/**
 * The club comes first: (7, 12) asks for club 7 in competition 12. Both are numbers, so swapped
 * arguments still compile.
 */
export const fetchClubCompetitionStats = (structureId: number, competitionId: number) => ({
  type: C.FETCH_CLUB_COMPETITION_STATS,
  structureId,
  competitionId,
});
/**
 * A null `result` still counts as a success. The action names neither club nor competition; that
 * pair travels in the request alone.
 */
export const fetchClubCompetitionStatsSuccess = (result: Statistique | null) => ({
  type: C.FETCH_CLUB_COMPETITION_STATS_SUCCESS,
  result,
});
export const fetchClubCompetitionStatsError = (error: unknown) => ({ type: C.FETCH_CLUB_COMPETITION_STATS_ERROR, error });

/** `payload`: the competition's `identifiant`. */
export const fetchCompetitionPlayerStats = (payload: string) => ({ type: C.FETCH_COMPETITION_PLAYER_STATS, payload });
export const fetchCompetitionPlayerStatsSuccess = (payload: CompetitionPlayerStat[]) => ({
  type: C.FETCH_COMPETITION_PLAYER_STATS_SUCCESS,
  payload,
});
/**
 * The error travels as `payload` here, whereas the other two error actions carry it as `error`; a
 * handler must read the matching field.
 */
export const fetchCompetitionPlayerStatsError = (payload: unknown) => ({
  type: C.FETCH_COMPETITION_PLAYER_STATS_ERROR,
  payload,
});
