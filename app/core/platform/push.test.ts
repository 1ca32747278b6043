/*
 * Tests push permissions, device tokens and taps on the phone adapter, the web layer and the fake.
 * The phone part mocks expo-notifications and captures the callbacks the adapter registers, so a
 * test can emit taps and tokens itself. Modules that keep state between calls are loaded anew for
 * each test that needs them. The web and fake parts drive taps through their own controls.
 */
import * as Notifications from 'expo-notifications';

import { resetPlatformFakes } from 'app/test/platform';

import * as fake from './fakes/pushFake';

type PushModule = typeof import('./push');

jest.mock('expo-notifications', () => ({
  __esModule: true,
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  AndroidImportance: { HIGH: 6 },
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: 'fcm-token' })),
  setNotificationHandler: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  addPushTokenListener: jest.fn(),
}));

const mocked = Notifications as jest.Mocked<typeof Notifications>;

/**
 * Each load gives the module fresh state; for the phone adapter that means an empty record of taps
 * already delivered, so one test's identifiers cannot silence another's.
 */
function load<T extends object>(path: string): T {
  let mod!: T;
  jest.isolateModules(() => {
    mod = jest.requireActual<T>(path);
  });
  return mod;
}

/**
 * Builds a default tap. With `remote`, the data sits on the trigger's remote message, as for a
 * message sent straight through the push service; without it the trigger is null and only the
 * content carries data.
 */
const response = (identifier: string, data: Record<string, unknown>, remote?: Record<string, string>) =>
  ({
    actionIdentifier: Notifications.DEFAULT_ACTION_IDENTIFIER,
    notification: {
      date: 0,
      request: { identifier, content: { data }, trigger: remote ? { type: 'push', remoteMessage: { data: remote } } : null },
    },
  }) as unknown as Notifications.NotificationResponse;

/**
 * setImmediate runs after the pending promise callbacks, so awaiting this lets the adapter finish
 * its lookup of the launching tap.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  resetPlatformFakes();
  // Clears recorded calls but keeps implementations, so a test sets the answers it depends on.
  jest.clearAllMocks();
});

describe('native adapter', () => {
  test.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['undetermined', 'undetermined'],
    [undefined, 'undetermined'],
  ])('a permission status %s reads as %s', async (status, expected) => {
    const push = load<PushModule>('./push');
    mocked.getPermissionsAsync.mockResolvedValue({ status } as never);
    mocked.requestPermissionsAsync.mockResolvedValue({ status } as never);
    await expect(push.getPushPermission()).resolves.toBe(expected);
    await expect(push.requestPushPermission()).resolves.toBe(expected);
  });

  test('asks only once a notification channel exists, and gives the device token text', async () => {
    const push = load<PushModule>('./push');
    const order: string[] = [];
    // Both mocks write to one list, which shows the order across two functions that separate call
    // counts could not.
    mocked.setNotificationChannelAsync.mockImplementation(async () => void order.push('channel') as never);
    mocked.requestPermissionsAsync.mockImplementation(async () => {
      order.push('request');
      return { status: 'granted' } as never;
    });
    await push.requestPushPermission();
    expect(order).toEqual(['channel', 'request']);
    await expect(push.getPushToken()).resolves.toBe('fcm-token');
  });

  test('shows notifications in the foreground with an alert, no sound, no badge', async () => {
    load<PushModule>('./push').setForegroundPresentation();
    // The adapter passes its handler to the library; it is taken from the recorded call and run
    // directly.
    const { handleNotification } = mocked.setNotificationHandler.mock.calls[0][0]!;
    await expect(handleNotification({} as never)).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    });
  });

  test('hands a tap its data, the tap that launched the app included, each tap once', async () => {
    const push = load<PushModule>('./push');
    const remove = jest.fn();
    let emit: (r: Notifications.NotificationResponse) => void = () => undefined;
    mocked.addNotificationResponseReceivedListener.mockImplementation((cb) => {
      emit = cb;
      return { remove };
    });
    // Not a "once" value: the second listener is offered the same launching tap again, which is
    // what tests the single delivery.
    mocked.getLastNotificationResponseAsync.mockResolvedValue(response('launch', {}, { matchId: '42' }));

    const first = jest.fn();
    const stop = push.addPushTapListener(first);
    // The launching tap arrives through a promise; without this wait the 'later' tap would come
    // first and stop() would then drop the launching one.
    await flush();
    emit(response('later', { matchId: 7 }));
    // Only the default action counts as a tap, so a dismissal reaches no listener.
    emit({ ...response('dismissed', {}), actionIdentifier: 'expo.modules.notifications.actions.DISMISS' });
    stop();
    const second = jest.fn();
    push.addPushTapListener(second);
    await flush();

    // The first listener gets '42' from the remote message, then 7 from the content. The second
    // gets nothing, as 'launch' was already delivered.
    expect(first.mock.calls).toEqual([[{ matchId: '42' }], [{ matchId: 7 }]]);
    expect(remove).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });
  test('hands over each new device token text, and nothing once removed', () => {
    const push = load<PushModule>('./push');
    const remove = jest.fn();
    let emit: (token: Notifications.DevicePushToken) => void = () => undefined;
    mocked.addPushTokenListener.mockImplementation((cb) => {
      emit = cb;
      return { remove };
    });
    const listener = jest.fn();
    const stop = push.addPushTokenListener(listener);
    emit({ type: 'android', data: 'fcm-token-2' });
    // An empty token is dropped, so the listener hears only 'fcm-token-2'.
    emit({ type: 'android', data: '' });
    stop();
    expect(listener.mock.calls).toEqual([['fcm-token-2']]);
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

describe('web layer', () => {
  function loadWeb() {
    let push!: typeof import('./push.web');
    let settings!: typeof import('app/core/config/settings');
    // Both modules are loaded in one registry so that the web layer reads the same settings object
    // the test overrides.
    jest.isolateModules(() => {
      push = jest.requireActual('./push.web');
      settings = jest.requireActual('app/core/config/settings');
    });
    return { push, settings };
  }

  test('answers "unavailable" unless the settings give a permission and a token', async () => {
    const { push, settings } = loadWeb();
    await expect(push.getPushPermission()).resolves.toBe('unavailable');
    await expect(push.requestPushPermission()).resolves.toBe('unavailable');
    settings.overrideSettings({ webPush: { permission: 'denied', token: 'web-token' } });
    await expect(push.getPushPermission()).resolves.toBe('denied');
    await expect(push.requestPushPermission()).resolves.toBe('denied');
    await expect(push.getPushToken()).resolves.toBe('web-token');
  });

  test('a tap before any listener waits for the first; a removed listener hears nothing', () => {
    const { push } = loadWeb();
    // Nobody listens yet, so this tap is held and handed over on the first registration, ahead of
    // '2'.
    push.tapPush({ matchId: '1' });
    const listener = jest.fn();
    const stop = push.addPushTapListener(listener);
    push.tapPush({ matchId: '2' });
    stop();
    push.tapPush({ matchId: '3' });
    expect(listener.mock.calls).toEqual([[{ matchId: '1' }], [{ matchId: '2' }]]);
  });
});

describe('fake', () => {
  test.each([
    ['undetermined', 'granted', 'granted'],
    ['undetermined', 'denied', 'denied'],
    ['denied', 'granted', 'denied'],
  ] as const)('from %s, a user answering %s ends %s', async (before, answer, after) => {
    fake.pushFake.setPermission(before);
    fake.pushFake.setRequestAnswer(answer);
    await expect(fake.requestPushPermission()).resolves.toBe(after);
    await expect(fake.getPushPermission()).resolves.toBe(after);
    expect(fake.pushFake.permissionRequests).toBe(1);
  });

  test('taps reach listeners until removed; the token can fail', async () => {
    const listener = jest.fn();
    // Sent before any listener exists, as a tap that launches the app would be; it is delivered on
    // registration.
    fake.pushFake.tap({ matchId: 'cold' });
    const stop = fake.addPushTapListener(listener);
    fake.pushFake.tap({ matchId: 'warm' });
    stop();
    fake.pushFake.tap({ matchId: 'gone' });
    expect(listener.mock.calls).toEqual([[{ matchId: 'cold' }], [{ matchId: 'warm' }]]);

    fake.pushFake.failToken(new Error('SERVICE_NOT_AVAILABLE'));
    await expect(fake.getPushToken()).rejects.toThrow('SERVICE_NOT_AVAILABLE');
  });
});
