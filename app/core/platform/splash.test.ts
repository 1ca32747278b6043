/*
 * Checks that the native splash adapter calls the matching expo-splash-screen function and
 * resolves even when that call rejects, then that the fake moves from shown to held to hidden and
 * stays there.
 */
import * as SplashScreen from 'expo-splash-screen';

import { resetPlatformFakes } from 'app/test/platform';

import * as fake from './fakes/splashFake';

jest.mock('expo-splash-screen', () => ({
  __esModule: true,
  preventAutoHideAsync: jest.fn(),
  hideAsync: jest.fn(),
}));

const splashScreen = jest.mocked(SplashScreen);
const native = jest.requireActual<typeof import('./splash')>('./splash');

beforeEach(resetPlatformFakes);

test.each([
  ['holdSplash', 'preventAutoHideAsync'],
  ['hideSplash', 'hideAsync'],
] as const)('%s calls %s and survives its failure', async (name, method) => {
  // The rejection applies to one call only; the adapter must swallow it and still resolve.
  const spy = splashScreen[method].mockRejectedValueOnce(new Error('No native splash screen registered'));
  await expect(native[name]()).resolves.toBeUndefined();
  expect(spy).toHaveBeenCalledTimes(1);
});

test('fake: shown, then held, then hidden; a late hold does not bring it back', async () => {
  expect(fake.splashFake.state()).toBe('shown');
  await fake.holdSplash();
  expect(fake.splashFake.state()).toBe('held');
  await fake.hideSplash();
  // Hidden is final: this hold must leave the state alone.
  await fake.holdSplash();
  expect(fake.splashFake.state()).toBe('hidden');
});
