/*
 * Runs the push registration against the platform fake, which supplies the prompt's answer and the
 * token and counts the prompts. Each test starts from reset fakes with a token ready.
 */
import { pushFake } from 'app/core/platform/fakes/pushFake';
import { resetPlatformFakes } from 'app/test/platform';
import { registerForPushNotificationsAsync } from './push';

beforeEach(() => {
  resetPlatformFakes();
  pushFake.setToken('device-token-1');
});

test('"granted" given: no permission asked, straight to the token', async () => {
  pushFake.setPermission('granted');
  expect(await registerForPushNotificationsAsync('granted')).toEqual({ data: 'device-token-1' });
  expect(pushFake.permissionRequests).toBe(0);
});

test.each([
  ['nothing given, user accepts', undefined, 'granted', { data: 'device-token-1' }],
  ['"undetermined" given, user accepts', 'undetermined', 'granted', { data: 'device-token-1' }],
  ['nothing given, user refuses', undefined, 'denied', null],
  ['"denied" given, user refuses', 'denied', 'denied', null],
] as const)('%s', async (_name, given, answer, expected) => {
  pushFake.setRequestAnswer(answer);
  expect(await registerForPushNotificationsAsync(given)).toEqual(expected);
  // One prompt in every row: a given "denied" is asked again just like a missing status.
  expect(pushFake.permissionRequests).toBe(1);
});

test('a failing push service reaches the caller', async () => {
  // The permission is passed as granted, so the error comes from the token step and must not
  // become null.
  pushFake.failToken(new Error('no play services'));
  await expect(registerForPushNotificationsAsync('granted')).rejects.toThrow('no play services');
});
