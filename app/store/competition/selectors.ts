import type { Map } from 'immutable';
import { createSelector } from 'reselect';

import { idleLoad, loadFailed, loadStarted, loadSucceeded, type Load } from 'app/store/load';
import { toPlain } from 'app/store/toPlain';

import { idKey } from 'app/core/utils/id';
import { initialCompetitionState } from './reducer';
import type {
  CompetitionData,
  CompetitionPlayerStat,
  CompetitionPlayerStatsEntry,
  Journee,
  Statistique,
} from './types';

type RootState = Map<string, unknown>;

const selectCompetition = (state: RootState) =>
  (state.get('competition') as Map<string, unknown> | undefined) ?? initialCompetitionState;
const field =
  <T>(name: string) =>
  (state: RootState) =>
    selectCompetition(state).get(name) as T;

const selectCurrentRecord = (state: RootState) => {
  const slice = selectCompetition(state);
  const records = slice.get('competitionData') as Map<string, Map<string, unknown>>;
  const key = idKey(slice.get('currentCompetitionID'));
  return key === null ? undefined : records.get(key);
};
const selectClubStats = (state: RootState) =>
  (selectCompetition(state).get('clubCompetitionStatsLoad') as Load<Statistique | null> | undefined) ?? idleLoad;
const selectPlayerStatsLoad = (state: RootState) =>
  (selectCompetition(state).get('competitionPlayerStatsLoad') as Load<CompetitionPlayerStat[]> | undefined) ?? idleLoad;

// Fields handed out as stored need no memoising: the slice keeps their identity.
export const getLoadingCompetitionState = () => field<boolean>('loading');

/** The current competition as a plain record, converted once per stored record; null before it is loaded. */
export const getCurrentCompetitionState = () =>
  createSelector([selectCurrentRecord], (record) => (record ? toPlain<CompetitionData>(record) : null));

export const getCurrentCompetitionIDState = () => field<number | null>('currentCompetitionID');

const selectFailed = (state: RootState) => {
  const slice = selectCompetition(state);
  const error = slice.get('error');
  return slice.get('loading') !== true && error !== false && error !== null && error !== undefined;
};

/** Whether the last load of the current competition failed (and no other runs). */
export const getCompetitionFailedState = () => selectFailed;

/**
 * The current competition's load: its record is held (in `competitionData`) through a
 * reload and a failed one; the failure stands until the next load of a competition.
 */
export const getCurrentCompetitionLoad = () =>
  createSelector(
    [getCurrentCompetitionState(), field<boolean>('loading'), field<unknown>('error'), field<number | null>('currentCompetitionID')],
    (record, loading, error, id): Load<CompetitionData> => {
      const key = idKey(id) ?? undefined;
      const held: Load<CompetitionData> = record ? loadSucceeded(record, key) : idleLoad;
      if (loading) return loadStarted(held, key);
      if (error !== false && error !== null && error !== undefined) return loadFailed(held, error);
      return held;
    },
  );

export const getCurrentPouleIDState = () => field<string>('currentPouleID');

export const getCompetitionJournee = () => field<Journee[]>('competitionJournees');

/** The club's figures in the competition: a load keyed by club and competition, held through a failed reload. */
export const getCompetitionClubStatsLoad = () => selectClubStats;
export const getCompetitionClubStats = () => createSelector([selectClubStats], (load) => load.data ?? null);
export const getCompetitionClubStatsLoading = () => createSelector([selectClubStats], (load) => load.status === 'loading');

/** The players' statistics load, keyed by the competition's `identifiant`; held through a reload and a failed one. */
export const getCompetitionPlayerStatsLoad = () => selectPlayerStatsLoad;
export const getCompetitionPlayerStats = () => createSelector([selectPlayerStatsLoad], (load) => load.data ?? null);
/** The players' statistics as an entry, so the tab can check which competition it belongs to. */
export const getCompetitionPlayerStatsId = () =>
  createSelector(
    [selectPlayerStatsLoad],
    (load): CompetitionPlayerStatsEntry => ({
      loading: load.status === 'loading',
      error: load.status === 'failed' ? load.failure : false,
      data: load.data ?? null,
      identifiant: load.key ?? null,
    }),
  );
export const getCompetitionPlayerStatsLoading = () => createSelector([selectPlayerStatsLoad], (load) => load.status === 'loading');
