/*
 * Checks the app's real store as its module leaves it: the slices, the link to refreshed sessions,
 * the identity of an unchanged state and the running sagas. The API calls are mocked, and the
 * tests share one store, so what one dispatches is still there for the next.
 */
import { Map } from 'immutable';

import { onTokenRefreshed } from 'app/core/api/request';
import { loadConfig } from './config/actions';
import { store } from './store';
import { TOKEN_REFRESH_SUCCESS } from './user/signinConstants';

jest.mock('app/core/api/request', () => ({
  ...jest.requireActual('app/core/api/request'),
  onTokenRefreshed: jest.fn(),
  requestNew: jest.fn(() => Promise.reject(new Error('offline'))),
}));
// A promise that never settles keeps any worker waiting on it from putting an action in the middle
// of a test.
jest.mock('app/core/api/graphqlRequest', () => ({ graphqlRequest: jest.fn(() => new Promise(() => undefined)) }));

describe('store', () => {
  test('holds the fourteen slices, from an empty map', () => {
    const state = store.getState();
    expect(Map.isMap(state)).toBe(true);
    expect([...state.keys()].sort()).toEqual(
      [
      'config',
      'user',
      'competition',
      'search',
      'geolocation',
      'club',
      'modal',
      'home',
      'liveMatch',
      'structures',
      'competitionDivision',
      'arbitre',
      'joueur',
      'error',
    ].sort(),
    );
  });

  test('hears of every refreshed session from the back-end client', () => {
    // The store registers its listener once, on import, so this record must not be cleared before
    // it is read here.
    const [[listener]] = jest.mocked(onTokenRefreshed).mock.calls;
    const refreshed = { token: 'a-2', refresh_token: 'r-2', expires_at: new Date(0) };
    const dispatch = jest.spyOn(store, 'dispatch');
    listener!(refreshed);
    expect(dispatch).toHaveBeenCalledWith({ type: TOKEN_REFRESH_SUCCESS, data: refreshed });
    dispatch.mockRestore();
  });

  test('an action that no slice answers leaves the root state as it was', () => {
    const before = store.getState();
    store.dispatch({ type: 'app/nobody/ANSWERS' });
    // Same reference, so a reader that compares states sees no change.
    expect(store.getState()).toBe(before);
  });

  test('its effect handlers run from the start', async () => {
    store.dispatch(loadConfig());
    // A zero timer fires after the pending promise callbacks, which gives the mocked rejection
    // time to reach the reducer.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const config = store.getState().get('config');
    expect(config.get('loading')).toBe(false);
    expect(config.get('config')).toEqual(new Error('offline'));
  });
});
