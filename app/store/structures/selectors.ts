import type { Map } from 'immutable';
import { initialStructuresState } from './reducer';
import type { SuggestedClub } from './types';

type RootState = Map<string, unknown>;

const selectStructures = (state: RootState) =>
  (state.get('structures') as Map<string, unknown> | undefined) ?? initialStructuresState;

// The list is stored as put, so it is handed out unchanged.
export const makeStructuresData = () => (state: RootState) =>
  selectStructures(state).get('data') as SuggestedClub[] | null;
export const makeStructuresLoading = () => (state: RootState) => selectStructures(state).get('loading') as boolean;

/** Whether the suggested clubs' last load failed. */
export const makeStructuresFailed = () => (state: RootState) => {
  const error = selectStructures(state).get('error');
  return error !== undefined && error !== null && error !== false;
};
