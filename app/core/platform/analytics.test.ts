/*
 * Tests the native analytics adapter with its real package over faked native modules, the browser
 * adapter over a fake fetch, and the in-memory fake. Adapter tests load a fresh copy of the code
 * inside jest.isolateModules, so that collection state, user id and settings do not carry over
 * from one test to the next. Whatever a test shares with the adapter, such as settings or error
 * reports, must therefore come from the same load: a top-level import would be another instance.
 */
import { readFileSync } from 'node:fs';

import { TurboModuleRegistry } from 'react-native';

import { isEventName } from 'app/core/analytics/eventName';
import { resetPlatformFakes } from 'app/test/platform';

import * as fake from './fakes/analyticsFake';

type AnalyticsModule = typeof import('./analytics');

const event = { category: 'Clubs', action: 'clic_favori', label: '/Clubs' };

// Each load has its own module state, and its own settings module to point it elsewhere.
function load(path: './analytics' | './analytics.web', arrange?: () => void) {
  // The `!` is needed because TypeScript cannot see that isolateModules runs its callback at once,
  // before the return below.
  let analytics!: AnalyticsModule;
  let settings!: typeof import('app/core/config/settings');
  jest.isolateModules(() => {
    // Runs before the adapter is required, so spies and mocks set here are already in place when
    // its dependencies load.
    arrange?.();
    analytics = jest.requireActual(path);
    settings = jest.requireActual('app/core/config/settings');
  });
  return { analytics, settings };
}

beforeEach(() => {
  resetPlatformFakes();
  // Clears recorded calls but keeps implementations; the suites below reset their own mocks fully.
  jest.clearAllMocks();
});

describe('native adapter: the package, its native modules faked at the bridge', () => {
  const nativeAnalytics = { logEvent: jest.fn(), setUserId: jest.fn(), setAnalyticsCollectionEnabled: jest.fn() };
  // The default app the native side creates from the project's file.
  const nativeApp = {
    addListener: jest.fn(),
    removeListeners: jest.fn(),
    getConstants: () => ({
      NATIVE_FIREBASE_APPS: [{ appConfig: { name: '[DEFAULT]' }, options: { appId: '1:1:android:1', projectId: 'demo-project' } }],
    }),
  };
  // lookUp reads this at each call, so a test can set it to false after the spy is installed and
  // still change the answer.
  let installed: boolean;
  beforeEach(() => {
    installed = true;
    // mockReset also drops a one-time rejection left unused by an earlier test, then each native
    // call resolves again by default.
    Object.values(nativeAnalytics).forEach((fn) => fn.mockReset().mockResolvedValue(null));
  });
  // The app module is found even when `installed` is false, so the missing-module test fails on
  // analytics and not on the app lookup. Other names get null, as the registry's get does for an
  // absent module.
  const lookUp = ((name: string) => {
    if (name === 'NativeRNFBTurboApp') return nativeApp;
    return name === 'NativeRNFBTurboAnalytics' && installed ? nativeAnalytics : null;
  }) as typeof TurboModuleRegistry.get;
  // The package looks its modules up as it loads, in the loaded copy of React
  // Native, and at each call, in the test's own copy: both answer the fakes.
  beforeEach(() => jest.spyOn(TurboModuleRegistry, 'get').mockImplementation(lookUp));
  // Call this inside isolateModules and before the package is required: requireActual then returns
  // the isolated copy of React Native that the package will use. Called outside, it would spy on a
  // different copy.
  const fakeBridge = () =>
    jest.spyOn(jest.requireActual<typeof import('react-native')>('react-native').TurboModuleRegistry, 'get').mockImplementation(lookUp);

  // The app's event helper over the real adapter, in a module registry of their own.
  function loadWithEvents() {
    let analytics!: AnalyticsModule;
    let events!: typeof import('app/core/analytics/sendToGA');
    let reporting!: typeof import('./fakes/errorReportingFake');
    jest.isolateModules(() => {
      fakeBridge();
      // doMock is not hoisted, so it only affects the requires after it. It makes sendToGA's
      // import resolve to the real adapter.
      jest.doMock('app/core/platform/analytics', () => jest.requireActual('app/core/platform/analytics'));
      analytics = require('app/core/platform/analytics');
      events = require('app/core/analytics/sendToGA');
      // Required in the same registry as the event helper, since reports made there would not show
      // up in a copy loaded elsewhere.
      reporting = require('./fakes/errorReportingFake');
    });
    return { analytics, events, reporting };
  }

  test('drives the native module; events carry the names the app makes of their actions', async () => {
    const { analytics, events } = loadWithEvents();
    await events.defaultAppAnalytics.setCollectionEnabled(false);
    await analytics.setUserId('00000000-0000-4000-8000-000000000001');
    await analytics.logEvent('clic_favori', event);
    // The expected name shows the conversion: "/Match/Match-terminé" loses its leading slash, the
    // inner slash becomes two underscores, the hyphen becomes one and the accent goes, giving
    // "Match__Match_termine". The label keeps its slash. The assertions follow without a wait, so
    // the native call has to be made synchronously within sendToGA.
    events.sendToGA({ category: 'Match', action: '/Match/Match-terminé', label: '/Match' });

    expect(nativeAnalytics.setAnalyticsCollectionEnabled).toHaveBeenCalledWith(false);
    expect(nativeAnalytics.setUserId).toHaveBeenCalledWith('00000000-0000-4000-8000-000000000001');
    expect(nativeAnalytics.logEvent.mock.calls.map(([name]) => name)).toEqual(['clic_favori', 'Match__Match_termine']);
    expect(nativeAnalytics.logEvent.mock.calls[1][1]).toMatchObject({ category: 'Match', action: 'Match__Match_termine', label: '/Match' });
  });

  // The package's own list of the names and prefixes it refuses, read from its validation.
  const packageSource = readFileSync(require.resolve('@react-native-firebase/analytics'), 'utf8').replace(/\/\/.*$/gm, '');
  // Takes the text between the brackets of the named constant and collects each single-quoted word
  // in it. Line comments were stripped first, so names quoted there do not count. A constant that
  // is not found gives an empty list.
  const listed = (constant: string) => [...(new RegExp(`const ${constant} = \\[([^\\]]*)\\]`).exec(packageSource)?.[1] ?? '').matchAll(/'(\w+)'/g)].map(([, name]) => name);

  test('the event-name rule refuses every name and prefix the package reserves', () => {
    const names = listed('ReservedEventNames');
    const prefixes = listed('ReservedEventNamePrefixes');
    // These two checks guard the last one: if the lists came back empty, filtering them would
    // prove nothing.
    expect(names).toEqual(expect.arrayContaining(['first_open', 'session_start', 'error']));
    expect(prefixes).toEqual(['firebase_', 'google_', 'ga_']);
    // A prefix is tried as a full name, "ga_" as "ga_x". The filter keeps names the rule accepts,
    // so a failure prints exactly the ones that slipped through.
    expect([...names, ...prefixes.map((prefix) => `${prefix}x`)].filter(isEventName)).toEqual([]);
  });

  test.each([
    ['clic_favori', true],
    ['Match__Match_termine', true],
    ['x'.repeat(40), true],
    // allowed by hand, and names that only look like reserved ones
    ['ad_impression', true],
    ['app_exception', true],
    ['errors', true],
    ['ga', true],
    ['first_open', false],
    ['user_engagement', false],
    ['error', false],
    ['firebase_reserved', false],
    ['google_sign_in', false],
    ['ga_page', false],
    ['1_starts_with_a_digit', false],
    ['has-hyphen', false],
    ['l’equipe', false],
    ['', false],
    ['x'.repeat(41), false],
  ])('%j: the rule says %s, as the package does, and only a name it takes reaches the native module', async (name, taken) => {
    let pkg!: typeof import('@react-native-firebase/analytics');
    const { analytics } = load('./analytics', () => {
      fakeBridge();
      // Loaded after the bridge is faked and in the adapter's registry, so a direct call to the
      // package meets the same native fakes.
      pkg = require('@react-native-firebase/analytics');
    });
    expect(isEventName(name)).toBe(taken);
    if (taken) {
      await analytics.logEvent(name, event);
      expect(nativeAnalytics.logEvent).toHaveBeenCalledWith(name, event);
      return;
    }
    // logEvent is async, so the InvalidEventName it throws arrives as a rejection, before the
    // package is called.
    await expect(analytics.logEvent(name, event)).rejects.toThrow('not a valid event name');
    expect(nativeAnalytics.logEvent).not.toHaveBeenCalled();
    // Goes round the app's rule to show that the package itself refuses the name, here with a
    // synchronous throw. An empty name cannot be looked for in quotes, so only the word "name" is
    // expected then.
    expect(() => pkg.getAnalytics().logEvent(name, event)).toThrow(name ? `'${name}'` : 'name');
  });

  test('a native failure of an event is caught and reported once; a refused name is not a fault', async () => {
    const failure = new Error('native logEvent failed');
    // Only the first native call fails. The second event is refused by the name rule and never
    // gets there, and the third meets the default that resolves, so two native calls and one
    // report are expected.
    nativeAnalytics.logEvent.mockRejectedValueOnce(failure);
    const { events, reporting } = loadWithEvents();
    events.sendToGA({ category: 'Clubs', action: 'clic_favori', label: '/Clubs' });
    events.sendToGA({ category: 'Clubs', action: 'first_open', label: '/Clubs' });
    events.sendToGA({ category: 'Clubs', action: 'clic_club', label: '/Clubs' });
    // sendToGA's promise is not awaited here; setImmediate fires after the pending promise
    // callbacks, by which time the rejection has been handled and reported.
    await new Promise((resolve) => setImmediate(resolve));

    expect(nativeAnalytics.logEvent.mock.calls.map(([name]) => name)).toEqual(['clic_favori', 'clic_club']);
    // Only a handler of the native call's rejection can report it.
    expect(reporting.errorReportingFake.reports).toEqual([
      { error: expect.objectContaining({ message: expect.stringContaining(failure.message) }), extra: { analyticsEvent: 'clic_favori' } },
    ]);
  });

  test('rejects, rather than throws, when the native module is missing', async () => {
    // Set before loading, because the package looks its modules up both at load and at each call.
    installed = false;
    const { analytics } = load('./analytics', fakeBridge);
    await expect(analytics.logEvent('clic_favori', event)).rejects.toThrow('NativeRNFBTurboAnalytics');
    await expect(analytics.setUserId('id')).rejects.toThrow('NativeRNFBTurboAnalytics');
  });
});

describe('web layer', () => {
  const fetchMock = jest.fn();
  beforeEach(() => {
    fetchMock.mockReset().mockResolvedValue({ ok: true });
    global.fetch = fetchMock;
  });

  test('posts events as JSON to the collector only while collection is on', async () => {
    const { analytics, settings } = load('./analytics.web');
    // The override must go to the settings copy returned by this load, which is the one the
    // adapter reads at each event.
    settings.overrideSettings({ analyticsCollectorURL: 'http://127.0.0.1:9999/__collect/analytics' });
    // The id is stored even while collection is off, which is why the event sent later carries
    // "install-1".
    await analytics.setUserId('install-1');
    // Dropped, not queued: turning collection on afterwards does not send it, so a single post is
    // expected in all.
    await analytics.logEvent('before_consent', event);
    expect(fetchMock).not.toHaveBeenCalled();

    await analytics.setCollectionEnabled(true);
    await analytics.logEvent('clic_favori', event);
    await analytics.setCollectionEnabled(false);
    await analytics.logEvent('after_refusal', event);

    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('http://127.0.0.1:9999/__collect/analytics');
    expect(init).toMatchObject({ method: 'POST', headers: { 'Content-Type': 'application/json' } });
    // toMatchObject leaves out the body's timestamp, which differs at each run.
    expect(JSON.parse(init.body)).toMatchObject({ name: 'clic_favori', params: event, userId: 'install-1' });
  });

  test('an event that cannot be posted is dropped quietly', async () => {
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
    const { analytics } = load('./analytics.web');
    await analytics.setCollectionEnabled(true);
    // The adapter catches a rejected fetch, so callers need no handler of their own.
    await expect(analytics.logEvent('clic_favori', event)).resolves.toBeUndefined();
  });
});

// The fake keeps two lists: `logged` has both calls, while `events` has only the one made with
// collection on. toMatchObject compares array lengths too, so an extra entry in either would fail.
test('the fake collects only while collection is on, as the service does', async () => {
  await fake.logEvent('before', event);
  await fake.setCollectionEnabled(true);
  await fake.setUserId('install-1');
  await fake.logEvent('after', event);
  expect(fake.analyticsFake).toMatchObject({
    userId: 'install-1',
    collectionEnabled: true,
    events: [{ name: 'after', params: event }],
    logged: [{ name: 'before' }, { name: 'after' }],
  });
});
