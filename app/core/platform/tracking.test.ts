/*
 * Checks the tracking permission on native, on the web and in the fake. The native adapter runs
 * against a mocked expo-tracking-transparency, where isAvailable decides whether the system is
 * asked at all. Without a prompt the answer is 'granted' at once.
 */
import * as TrackingTransparency from 'expo-tracking-transparency';

import { resetPlatformFakes } from 'app/test/platform';

import * as fake from './fakes/trackingFake';

type TrackingModule = typeof import('./tracking');

jest.mock('expo-tracking-transparency', () => ({
  __esModule: true,
  isAvailable: jest.fn(),
  requestTrackingPermissionsAsync: jest.fn(),
}));
const mocked = TrackingTransparency as jest.Mocked<typeof TrackingTransparency>;
const native = jest.requireActual<TrackingModule>('./tracking');

beforeEach(() => {
  resetPlatformFakes();
  // Clears recorded calls but not return values set earlier, so each native test sets isAvailable
  // itself.
  jest.clearAllMocks();
});

test('native without a system prompt (Android): granted, nobody asked', async () => {
  mocked.isAvailable.mockReturnValue(false);
  expect(native.hasTrackingPrompt()).toBe(false);
  await expect(native.requestTrackingPermission()).resolves.toBe('granted');
  expect(mocked.requestTrackingPermissionsAsync).not.toHaveBeenCalled();
});

test.each(['granted', 'denied', 'undetermined'] as const)('native with a system prompt: the answer %s stands', async (status) => {
  mocked.isAvailable.mockReturnValue(true);
  // Only status is given, since the adapter reads nothing else from the answer.
  mocked.requestTrackingPermissionsAsync.mockResolvedValue({ status } as never);
  await expect(native.requestTrackingPermission()).resolves.toBe(status);
});

test('web: no system prompt', async () => {
  const web = jest.requireActual<TrackingModule>('./tracking.web');
  expect(web.hasTrackingPrompt()).toBe(false);
  await expect(web.requestTrackingPermission()).resolves.toBe('granted');
});

test('fake: no prompt by default; with one, the set answer', async () => {
  expect(fake.hasTrackingPrompt()).toBe(false);
  fake.trackingFake.setSystemPrompt(true, 'denied');
  await expect(fake.requestTrackingPermission()).resolves.toBe('denied');
  // The fake counts how often permission was requested; hasTrackingPrompt does not add to the
  // count.
  expect(fake.trackingFake.requests).toBe(1);
});
