/*
 * Holds the competition slice as an Immutable map. Competition records sit side by side in
 * `competitionData`, while `loading` and `error` describe the load of the current one. The two
 * statistics loads go through the load helpers: the start action gives the load its key, and the
 * success action reuses the key already in the state.
 */
import { Map, fromJS } from 'immutable';
import type { Action } from 'redux';
import { idKey } from 'app/core/utils/id';
import { idleLoad, loadFailed, loadStarted, loadSucceeded, type Load } from 'app/store/load';
import * as C from './constants';
import type { CompetitionPlayerStat, Statistique } from './types';

export const initialCompetitionState: Map<string, unknown> = Map<string, unknown>({
  loading: true,
  competitionData: Map<string, unknown>(),
  currentCompetitionID: null,
  currentPouleID: C.ALL_POOLS,
  error: false,
  competitionJournees: [],
  clubCompetitionStatsLoad: idleLoad,
  // Keyed by the competition's `identifiant`: another competition's players never show meanwhile.
  competitionPlayerStatsLoad: idleLoad,
});

type Payload = Record<string, unknown>;

const clubStats = (state: Map<string, unknown>) => state.get('clubCompetitionStatsLoad') as Load<Statistique | null>;
const playerStats = (state: Map<string, unknown>) => state.get('competitionPlayerStatsLoad') as Load<CompetitionPlayerStat[]>;

export function CompetitionReducer(
  state: Map<string, unknown> = initialCompetitionState,
  action: Action,
): Map<string, unknown> {
  const a = action as Action & Payload;
  switch (action.type) {
    case C.SET_CURRENT_COMPETITION_ID:
      // An earlier `error` stays in the slice here; the selectors look at it only once `loading`
      // is no longer true.
      return state.merge({ loading: true, currentCompetitionID: a.id });
    case C.FETCH_GAMES_SUCCESS:
      // Stored as the plain array, unlike the record below, so readers get back the very same
      // reference.
      return state.set('competitionJournees', a.result);
    case C.FETCH_COMPETITION_SUCCESS: {
      const record = a.result as { id: number };
      // `fromJS` converts the record deeply, so the selectors turn it back into a plain object.
      // Records stored under other ids are kept.
      return state
        .merge({ loading: false, error: false })
        .setIn(['competitionData', idKey(record.id) ?? ''], fromJS(record));
    }
    case C.FETCH_COMPETITION_ERROR:
      return state.merge({ loading: false, error: a.error });
    case C.SET_CURRENT_POULE_ID:
      return state.set('currentPouleID', a.id);
    case C.RESET_CURRENT_POULE_ID:
      return state.set('currentPouleID', C.ALL_POOLS);
    case C.FETCH_CLUB_COMPETITION_STATS:
      // Keyed by club and competition: figures of another club or competition never show on this page.
      return state.set('clubCompetitionStatsLoad', loadStarted(clubStats(state), `${a.structureId}/${a.competitionId}`));
    case C.FETCH_CLUB_COMPETITION_STATS_SUCCESS:
      // The saga passes only the figures, so the key comes from the load in the state. A missing
      // result is stored as null, which still counts as a success.
      return state.set('clubCompetitionStatsLoad', loadSucceeded((a.result as Statistique | null | undefined) ?? null, clubStats(state).key));
    case C.FETCH_CLUB_COMPETITION_STATS_ERROR:
      return state.set('clubCompetitionStatsLoad', loadFailed(clubStats(state), a.error));
    case C.FETCH_COMPETITION_PLAYER_STATS:
      return state.set('competitionPlayerStatsLoad', loadStarted(playerStats(state), (a.payload as string | undefined) ?? ''));
    case C.FETCH_COMPETITION_PLAYER_STATS_SUCCESS: {
      // Anything but an array becomes an empty list, so a successful load holds a list in every
      // case.
      const list = Array.isArray(a.payload) ? (a.payload as CompetitionPlayerStat[]) : [];
      return state.set('competitionPlayerStatsLoad', loadSucceeded(list, playerStats(state).key));
    }
    case C.FETCH_COMPETITION_PLAYER_STATS_ERROR:
      return state.set('competitionPlayerStatsLoad', loadFailed(playerStats(state), a.payload));
    default:
      return state;
  }
}
