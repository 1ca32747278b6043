import { Map, type MapOf } from 'immutable';
import type { Reducer, UnknownAction } from 'redux';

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

// `MapOf` types a map made from a whole record; the store starts from an empty
// map that the first action fills slice by slice, which that type cannot say.
export const EMPTY_ROOT_STATE = Map() as unknown as RootState;

// Keyed by slice, so that one key picks its reducer and its state type together.
type SliceReducerMap = { [K in SliceKey]: (slice: SliceStates[K] | undefined, action: UnknownAction) => SliceStates[K] };
const reducers: SliceReducerMap = sliceReducers;

function reduceSlice<K extends SliceKey>(key: K, root: RootState, next: RootState, action: UnknownAction): RootState {
  const reduce = reducers[key];
  const previous = root.get(key);
  const slice = reduce(previous, action);
  return slice !== previous || !root.has(key) ? next.set(key, slice) : next;
}

/**
 * The root reducer: every slice reducer gets its own slice and the action.
 * When no slice changes, the root state itself is handed back unchanged.
 */
export function getRootReducer(): Reducer<RootState, UnknownAction, RootState> {
  return (state = EMPTY_ROOT_STATE, action) => {
    let next = state;
    for (const key of sliceKeys) next = reduceSlice(key, state, next, action);
    return next;
  };
}
