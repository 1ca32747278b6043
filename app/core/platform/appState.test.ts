/*
 * Tests the native app-state adapter over React Native's AppState, then the fake that stands in
 * for it. The native cases run each system state through both paths, the direct read and the
 * change event, since both must map it to the same name.
 */
import { AppState } from 'react-native';

import { resetPlatformFakes } from 'app/test/platform';

import * as fake from './fakes/appStateFake';

const native = jest.requireActual<typeof import('./appState')>('./appState');

beforeEach(resetPlatformFakes);

test.each([
  ['active', 'active'],
  ['background', 'background'],
  ['inactive', 'inactive'],
  ['unknown', 'active'],
  ['extension', 'active'],
] as const)('native: the system state %s reads as %s, now and in events', (system, expected) => {
  // Redefining the property sets the state without a device; `configurable` lets the next case
  // redefine it.
  Object.defineProperty(AppState, 'currentState', { value: system, configurable: true });
  const remove = jest.fn();
  // Replaced by the callback the adapter registers, so that calling emit plays a system event.
  let emit: (state: string) => void = () => undefined;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, cb) => {
    emit = cb as (state: string) => void;
    return { remove } as never;
  });
  const listener = jest.fn();

  expect(native.getAppState()).toBe(expected);
  const stop = native.addAppStateListener(listener);
  emit(system);
  stop();
  expect(listener).toHaveBeenCalledWith(expected);
  expect(remove).toHaveBeenCalledTimes(1);
});

test('fake: listeners hear real changes only, until removed', () => {
  const listener = jest.fn();
  const stop = fake.addAppStateListener(listener);
  // The fake starts as active, so this is no change and the listener stays silent, as with the
  // second "background". After stop the state still moves to "inactive", but nobody is told.
  fake.appStateFake.set('active');
  fake.appStateFake.set('background');
  fake.appStateFake.set('background');
  fake.appStateFake.set('active');
  stop();
  fake.appStateFake.set('inactive');
  expect(listener.mock.calls).toEqual([['background'], ['active']]);
  expect(fake.getAppState()).toBe('inactive');
});
