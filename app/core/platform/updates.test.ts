import { resetPlatformFakes } from 'app/test/platform';

import * as fake from './fakes/updatesFake';

type UpdatesModule = typeof import('./updates');

/**
 * Jest lets a mock factory use an outer variable only if its name starts with "mock". The object
 * must also exist before requireActual loads the adapter, which runs the factory.
 */
const mockUpdates = {
  __esModule: true,
  isEnabled: true,
  latestContext: { isUpdatePending: false } as { isUpdatePending?: boolean } | undefined,
  listener: null as null | (() => void),
  addUpdatesStateChangeListener: jest.fn((cb: () => void) => {
    mockUpdates.listener = cb;
    // Removing the subscription empties the slot, which lets a test see that the adapter's stop
    // function reached it.
    return { remove: () => (mockUpdates.listener = null) };
  }),
  reloadAsync: jest.fn(async () => undefined),
};
jest.mock('expo-updates', () => mockUpdates);

const native = jest.requireActual<UpdatesModule>('./updates');
const web = jest.requireActual<UpdatesModule>('./updates.web');

beforeEach(() => {
  resetPlatformFakes();
  jest.clearAllMocks();
});

// Columns are isEnabled, latestContext and the expected answer. An empty context counts as not
// pending, and a pending update counts for nothing while updates are disabled.
test.each([
  [true, { isUpdatePending: true }, true],
  [true, { isUpdatePending: false }, false],
  [true, {}, false],
  [false, { isUpdatePending: true }, false],
])('native: updates enabled %s with state %j: pending %s', async (enabled, context, pending) => {
  // These fields are not reset between tests, so a test that depends on them has to set both.
  mockUpdates.isEnabled = enabled;
  mockUpdates.latestContext = context;
  await expect(native.isUpdatePending()).resolves.toBe(pending);
});

test('native: state changes reach the listener until removed; reload goes to the update facility', async () => {
  const listener = jest.fn();
  const stop = native.addUpdateStateListener(listener);
  mockUpdates.listener?.();
  stop();
  expect(mockUpdates.listener).toBeNull();
  expect(listener).toHaveBeenCalledTimes(1);
  await native.reloadApp();
  expect(mockUpdates.reloadAsync).toHaveBeenCalledTimes(1);
});

test('web: nothing is ever pending and reload does nothing', async () => {
  await expect(web.isUpdatePending()).resolves.toBe(false);
  await expect(web.reloadApp()).resolves.toBeUndefined();
  expect(mockUpdates.reloadAsync).not.toHaveBeenCalled();
});

test('fake: a finished download is pending and heard of; reloads are counted', async () => {
  const listener = jest.fn();
  fake.addUpdateStateListener(listener);
  fake.updatesFake.setPending(true);
  await expect(fake.isUpdatePending()).resolves.toBe(true);
  await fake.reloadApp();
  expect([listener.mock.calls.length, fake.updatesFake.reloads]).toEqual([1, 1]);
});
