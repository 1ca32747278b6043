/*
 * Runs geolocation actions through the reducer and reads the result mostly through the selectors,
 * so that both are checked together. The cases follow a successful read, then a failed one after
 * an earlier position.
 */
import { Map } from 'immutable';
import * as actions from './actions';
import { geolocationReducer } from './reducer';
import { getGeolocationDataState, getGeolocationErrorState, getGeolocationLoadingState } from './selectors';

/**
 * Holds the only slice these selectors read.
 */
const root = (slice: Map<string, unknown>) => Map<string, unknown>({ geolocation: slice });
/**
 * Starts from an undefined state, so that each list of actions runs on the reducer's own initial
 * state.
 */
const reduce = (...list: { type: string }[]) =>
  list.reduce(geolocationReducer, geolocationReducer(undefined, { type: '@@INIT' }));
const position = { latitude: 45.76, longitude: 4.83, timestamp: 1 };

describe('geolocation slice', () => {
  test('a position is kept as given and ends the loading state', () => {
    const state = reduce(actions.setGeolocationLoading(), actions.setGeolocation(position));
    // `toBe` requires the very object that was dispatched, not an equal copy.
    expect(getGeolocationDataState()(root(state))).toBe(position);
    expect(getGeolocationLoadingState()(root(state))).toBe(false);
  });

  test('a failed read ends the loading state, keeps the stored position and says why until the next try', () => {
    const state = reduce(actions.setGeolocation(position), actions.setGeolocationLoading(), actions.setGeolocationError('refused'));
    expect(state.toJS()).toEqual({ data: position, loading: false, error: 'refused' });
    expect(getGeolocationErrorState()(root(state))).toBe('refused');
    expect(getGeolocationErrorState()(root(reduce(actions.setGeolocationError())))).toBe('unavailable');
    // A new try resets the stored error to false, which the selector hands out as null.
    expect(getGeolocationErrorState()(root(geolocationReducer(state, actions.setGeolocationLoading())))).toBeNull();
  });
});
