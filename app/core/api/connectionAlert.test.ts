/*
 * Drives the real request functions against an address where nothing answers, and counts the
 * connection alerts they raise through a fake. The mute is module state shared by the three calls,
 * so it is reset before each test. A faked clock lets the test cross the mute's end without
 * waiting.
 */
import { overrideSettings, resetSettings } from 'app/core/config/settings';
import { alertFake } from 'app/core/platform/fakes/alertFake';
import { useNodeFetch } from 'app/test/localServer';
import { resetPlatformFakes } from 'app/test/platform';
import { resetConnectionAlert } from './connectionAlert';
import { graphqlRequest } from './graphqlRequest';
import { failureKindOf, fetchWithTimeLimit, RequestFailure } from './http';
import { request, requestNew } from './request';

// Nothing listens on port 1: every call fails before reaching a server.
const DOWN = 'http://127.0.0.1:1';

beforeAll(useNodeFetch);
beforeEach(() => {
  resetPlatformFakes();
  resetConnectionAlert();
  // With the build signs cleared the production addresses apply; all the others point to the dead
  // port too.
  overrideSettings({
    releaseChannel: undefined,
    DEVELOPMENT: undefined,
    MODE: undefined,
    siteURL: { production: `${DOWN}/`, preproduction: `${DOWN}/` },
    aggregatorURL: { production: DOWN, staging: DOWN, development: DOWN },
  });
  // The three queues left real let the network failures come through while the timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
  resetSettings();
});

test('a failure to reach the network is of kind "offline"', async () => {
  const failure = await fetchWithTimeLimit(`${DOWN}/x`).catch((error) => error);
  expect(failure).toBeInstanceOf(RequestFailure);
  expect(failureKindOf(failure)).toBe('offline');
});

test('one alert for the three calls, muted while shown and for 60 s after its "OK"', async () => {
  await expect(request('/me')).rejects.toThrow('request failed');
  expect(alertFake.shown).toHaveLength(1);
  const [alert] = alertFake.shown;
  expect(alert).toMatchObject({
    title: 'Connexion impossible',
    message: 'Impossible de se connecter à internet, veuillez vérifier votre connexion.',
  });
  expect(alert.buttons.map((b) => b.text)).toEqual(['OK']);
  // The alert is shown as not cancelable, so only its button closes it.
  expect(alertFake.dismiss()).toBe(false);

  // still on screen
  await expect(requestNew(`${DOWN}/homepage`)).rejects.toThrow('request failed');
  expect(alertFake.open()).toHaveLength(1);

  // The minute starts at this press, not when the alert appeared; 10 s later the mute still holds.
  alertFake.press('OK');
  jest.advanceTimersByTime(10000);
  await expect(graphqlRequest({ query: '{ ping }' })).rejects.toThrow('request failed');
  expect(alertFake.shown).toHaveLength(1);

  // 10 s and 51 s make 61 s, just past the 60 s mute.
  jest.advanceTimersByTime(51000);
  await expect(request('/me')).rejects.toThrow('request failed');
  expect(alertFake.shown).toHaveLength(2);
  expect(alertFake.visible()?.title).toBe('Connexion impossible');
});
