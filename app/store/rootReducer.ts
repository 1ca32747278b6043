import { Map, type MapOf } from 'immutable';
import type { Action, Reducer } from 'redux';

import { arbitreReducer } from './arbitre/reducer';
import { clubReducer } from './club/reducer';
import { CompetitionReducer } from './competition/reducer';
import { competitionDivisionReducer } from './competitionDivision/reducer';
import { ConfigReducer } from './config/reducer';
import { errorReducer } from './error/reducer';
import { geolocationReducer } from './geolocation/reducer';
import { HomeReducer } from './home/reducer';
import { joueurReducer } from './joueur/reducer';
import { liveMatchReducer } from './liveMatch/reducer';
import { ModalReducer } from './modal/reducer';
import { SearchReducer } from './search/reducer';
import { structuresReducer } from './structures/reducer';
import { userReducer } from './user/reducer';

// In the order the slices are combined.
const sliceReducers = {
  config: ConfigReducer,
  user: userReducer,
  competition: CompetitionReducer,
  search: SearchReducer,
  geolocation: geolocationReducer,
  club: clubReducer,
  modal: ModalReducer,
  home: HomeReducer,
  liveMatch: liveMatchReducer,
  structures: structuresReducer,
  competitionDivision: competitionDivisionReducer,
  arbitre: arbitreReducer,
  joueur: joueurReducer,
  error: errorReducer,
};

type SliceReducers = typeof sliceReducers;
export type SliceKey = keyof SliceReducers;
export type SliceStates = { [K in SliceKey]: ReturnType<SliceReducers[K]> };

/** The root state: an Immutable map of the slices by key. */
export type RootState = MapOf<SliceStates>;

const sliceKeys = Object.keys(sliceReducers) as SliceKey[];

/**
 * The root reducer: every slice reducer gets its own slice and the action.
 * When no slice changes, the root state itself is handed back unchanged.
 */
export function getRootReducer(): Reducer<RootState, Action, RootState> {
  return (state = Map() as unknown as RootState, action) => {
    const root = state as unknown as Map<SliceKey, unknown>;
    let next = root;
    for (const key of sliceKeys) {
      const reduce = sliceReducers[key] as (slice: unknown, action: Action) => unknown;
      const previous = root.get(key);
      const slice = reduce(previous, action);
      if (slice !== previous || !root.has(key)) next = next.set(key, slice);
    }
    return next as unknown as RootState;
  };
}
