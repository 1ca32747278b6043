import { Map, fromJS } from 'immutable';
import type { Action } from 'redux';
import { idKey } from 'app/core/utils/id';
import { idleLoad, loadFailed, loadStarted, loadSucceeded, type Load } from 'app/store/load';
import * as C from './constants';
import type { ClubCompetitionStatsEntry, CompetitionPlayerStat } from './types';

const noClubStats: ClubCompetitionStatsEntry = { loading: false, error: false, data: null };

export const initialCompetitionState: Map<string, unknown> = Map<string, unknown>({
  loading: true,
  competitionData: Map<string, unknown>(),
  currentCompetitionID: null,
  currentPouleID: C.ALL_POOLS,
  error: false,
  competitionJournees: [],
  clubCompetitionStats: noClubStats,
  // Keyed by the competition's `identifiant`: another competition's players never show meanwhile.
  competitionPlayerStatsLoad: idleLoad,
});

type Payload = Record<string, unknown>;

const clubStats = (state: Map<string, unknown>) => state.get('clubCompetitionStats') as ClubCompetitionStatsEntry;
const playerStats = (state: Map<string, unknown>) => state.get('competitionPlayerStatsLoad') as Load<CompetitionPlayerStat[]>;

export function CompetitionReducer(
  state: Map<string, unknown> = initialCompetitionState,
  action: Action,
): Map<string, unknown> {
  const a = action as Action & Payload;
  switch (action.type) {
    case C.SET_CURRENT_COMPETITION_ID:
      return state.merge({ loading: true, currentCompetitionID: a.id });
    case C.FETCH_GAMES_SUCCESS:
      return state.set('competitionJournees', a.result);
    case C.FETCH_COMPETITION_SUCCESS: {
      const record = a.result as { id: number };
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
    case C.FETCH_CLUB_COMPETITION_STATS: {
      const held = clubStats(state);
      const structureId = a.structureId as number;
      const competitionId = a.competitionId as number;
      // Figures of another club or competition must never show on this page.
      const same = held.structureId === structureId && held.competitionId === competitionId;
      return state.set('clubCompetitionStats', {
        loading: true,
        error: same ? held.error : false,
        data: same ? held.data : null,
        structureId,
        competitionId,
      });
    }
    case C.FETCH_CLUB_COMPETITION_STATS_SUCCESS:
      return state.set('clubCompetitionStats', {
        ...clubStats(state),
        loading: false,
        error: false,
        data: a.result ?? null,
      });
    case C.FETCH_CLUB_COMPETITION_STATS_ERROR:
      return state.set('clubCompetitionStats', { ...clubStats(state), loading: false, error: a.error, data: null });
    case C.FETCH_COMPETITION_PLAYER_STATS:
      return state.set('competitionPlayerStatsLoad', loadStarted(playerStats(state), (a.payload as string | undefined) ?? ''));
    case C.FETCH_COMPETITION_PLAYER_STATS_SUCCESS: {
      const list = Array.isArray(a.payload) ? (a.payload as CompetitionPlayerStat[]) : [];
      return state.set('competitionPlayerStatsLoad', loadSucceeded(list, playerStats(state).key));
    }
    case C.FETCH_COMPETITION_PLAYER_STATS_ERROR:
      return state.set('competitionPlayerStatsLoad', loadFailed(playerStats(state), a.payload));
    default:
      return state;
  }
}
