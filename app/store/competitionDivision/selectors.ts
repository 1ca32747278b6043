import type { Collection, Map } from 'immutable';
import { createSelector } from 'reselect';
import { idleLoad, type Load } from 'app/store/load';
import { initialCompetitionDivisionState } from './reducer';
import type { CompetitionBloc } from './types';

type RootState = Map<string, unknown>;

const selectDivision = (state: RootState) =>
  (state.get('competitionDivision') as Map<string, unknown> | undefined) ?? initialCompetitionDivisionState;
const field =
  <T>(name: string) =>
  (state: RootState) =>
    selectDivision(state).get(name) as T;

const NO_COMPETITIONS: CompetitionBloc[] = [];

/** The division's competitions as loaded, or an empty list when there is none. */
export const makeCompetitionDivisionsData = () => (state: RootState) =>
  field<CompetitionBloc[] | undefined>('data')(state) ?? NO_COMPETITIONS;
export const makeCompetitionDivisionsLoading = () => field<boolean>('loading');

const failedWith = (error: unknown) => error !== false && error !== null && error !== undefined;

/** The last division list load failed (and no other runs). */
export const makeCompetitionDivisionsFailed = () => (state: RootState) =>
  !field<boolean>('loading')(state) && failedWith(field('error')(state));

/** The competition loaded by id: an empty record before any load, nothing after a failed or empty one. */
export const makeCompetitionDivisionData = () =>
  createSelector([field<Collection<unknown, unknown> | undefined>('currentCompetitionDivision')], (record) =>
    record ? (record.toJS() as Partial<CompetitionBloc>) : undefined,
  );
export const makeCompetitionDivisionLoading = () => field<boolean>('loadingCompetitionDivision');

/** The last single competition load failed (and no other runs). */
export const makeCompetitionDivisionFailed = () => (state: RootState) =>
  !field<boolean>('loadingCompetitionDivision')(state) && failedWith(field('errorCompetitionDivision')(state));

/** The id of the competition last asked for, or null before any load. */
export const makeCompetitionDivisionRequestedId = () => field<number | null>('competitionDivisionId');

const loadField =
  <T>(name: string) =>
  (state: RootState) =>
    (selectDivision(state).get(name) as Load<T> | undefined) ?? idleLoad;

/** The division list asked (category, region): held through a failed reload, never shown for another division. */
export const makeCompetitionDivisionsLoad = () => loadField<CompetitionBloc[]>('divisionsLoad');
/** The single competition asked, keyed by its id; null when there is no such competition. */
export const makeCompetitionDivisionLoad = () => loadField<CompetitionBloc | null>('divisionLoad');
