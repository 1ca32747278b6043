import type { Map } from 'immutable';

import { idleLoad, type Load } from 'app/store/load';

import { initialArbitreState } from './reducer';
import type { Arbitre } from './types';

type RootState = Map<string, unknown>;

const selectArbitre = (state: RootState) =>
  (state.get('arbitre') as Map<string, unknown> | undefined) ?? initialArbitreState;

/** The referee load: the record of the referee asked, held through a reload and a failure. */
export const makeArbitreLoad = () => (state: RootState) =>
  (selectArbitre(state).get('arbitreLoad') as Load<Arbitre | null> | undefined) ?? idleLoad;
/** The referee as stored: nothing before the first answer. */
const arbitreLoad = makeArbitreLoad();
export const makeArbitreData = () => (state: RootState) => arbitreLoad(state).data;
export const makeArbitreLoading = () => (state: RootState) => arbitreLoad(state).status === 'loading';
