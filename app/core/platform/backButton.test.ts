/*
 * Tests the three forms of the back button listener: the native one over BackHandler, the browser
 * one that does nothing, and the fake, which keeps a stack of listeners.
 */
import { BackHandler } from 'react-native';

import { resetPlatformFakes } from 'app/test/platform';

import * as fake from './fakes/backButtonFake';

beforeEach(resetPlatformFakes);

test('native: listens to the hardware back button until removed', () => {
  const remove = jest.fn();
  const spy = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
  const listener = () => true;
  const stop = jest.requireActual<typeof import('./backButton')>('./backButton').addBackButtonListener(listener);
  stop();
  // Expecting the same function shows that the listener's true or false reaches the system
  // unwrapped.
  expect(spy).toHaveBeenCalledWith('hardwareBackPress', listener);
  expect(remove).toHaveBeenCalledTimes(1);
});

test('web: there is nothing to listen to', () => {
  const listener = jest.fn(() => true);
  const stop = jest.requireActual<typeof import('./backButton')>('./backButton.web').addBackButtonListener(listener);
  expect(stop).not.toThrow();
  expect(listener).not.toHaveBeenCalled();
});

test('fake: the latest listener is asked first, and a press nobody handles reports false', () => {
  const calls: string[] = [];
  // The comma expression records the name and then returns the second value as the answer.
  fake.addBackButtonListener(() => (calls.push('tabs'), true));
  const stop = fake.addBackButtonListener(() => (calls.push('screen'), false));
  expect(fake.backButtonFake.press()).toBe(true);
  stop();
  expect(fake.backButtonFake.press()).toBe(true);
  // The first press asks "screen", which declines, then "tabs", which handles it; once "screen" is
  // removed, the second press asks "tabs" alone.
  expect(calls).toEqual(['screen', 'tabs', 'tabs']);
  fake.backButtonFake.reset();
  expect(fake.backButtonFake.press()).toBe(false);
});
