import type { Map } from 'immutable';
import { initialArbitreState } from './reducer';
import type { Arbitre } from './types';

type RootState = Map<string, unknown>;

const selectArbitre = (state: RootState) =>
  (state.get('arbitre') as Map<string, unknown> | undefined) ?? initialArbitreState;

/** The referee as stored: null at first, absent after a failed load. */
export const makeArbitreData = () => (state: RootState) =>
  selectArbitre(state).get('arbitreDetails') as Arbitre | null | undefined;
export const makeArbitreLoading = () => (state: RootState) => selectArbitre(state).get('loading') as boolean;
