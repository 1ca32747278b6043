import { Map } from 'immutable';

import { setStore } from 'app/core/api/request';
import { loadConfig } from './config/actions';
import { store } from './store';

jest.mock('app/core/api/request', () => ({
  ...jest.requireActual('app/core/api/request'),
  setStore: jest.fn(),
  requestNew: jest.fn(() => Promise.reject(new Error('offline'))),
}));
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

  test('is handed to the back-end client', () => {
    expect(setStore).toHaveBeenCalledWith(store);
  });

  test('an action that no slice answers leaves the root state as it was', () => {
    const before = store.getState();
    store.dispatch({ type: 'app/nobody/ANSWERS' });
    expect(store.getState()).toBe(before);
  });

  test('its effect handlers run from the start', async () => {
    store.dispatch(loadConfig());
    await new Promise((resolve) => setTimeout(resolve, 0));
    const config = store.getState().get('config');
    expect(config.get('loading')).toBe(false);
    expect(config.get('config')).toEqual(new Error('offline'));
  });
});
