import type { Map } from 'immutable';

import { idleLoad, type Load } from 'app/store/load';

import { initialStructuresState } from './reducer';
import type { SuggestedClub } from './types';

type RootState = Map<string, unknown>;

const selectStructures = (state: RootState) =>
  (state.get('structures') as Map<string, unknown> | undefined) ?? initialStructuresState;
const structuresLoad = (state: RootState) =>
  (selectStructures(state).get('structuresLoad') as Load<SuggestedClub[] | null> | undefined) ?? idleLoad;

/** The suggested clubs' load: the list held through a reload and a failed one. */
export const makeStructuresLoad = () => structuresLoad;
// The list is stored as put, so it is handed out unchanged.
export const makeStructuresData = () => (state: RootState) => structuresLoad(state).data ?? null;
export const makeStructuresLoading = () => (state: RootState) => structuresLoad(state).status === 'loading';

/** Whether the suggested clubs' last load failed. */
export const makeStructuresFailed = () => (state: RootState) => structuresLoad(state).status === 'failed';
