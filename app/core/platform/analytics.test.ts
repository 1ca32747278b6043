import { TurboModuleRegistry } from 'react-native';

import { resetPlatformFakes } from 'app/test/platform';

import * as fake from './fakes/analyticsFake';

type AnalyticsModule = typeof import('./analytics');

const event = { category: 'Clubs', action: 'clic_favori', label: '/Clubs' };

// Each load has its own module state, and its own settings module to point it elsewhere.
function load(path: './analytics' | './analytics.web', arrange?: () => void) {
  let analytics!: AnalyticsModule;
  let settings!: typeof import('app/core/config/settings');
  jest.isolateModules(() => {
    arrange?.();
    analytics = jest.requireActual(path);
    settings = jest.requireActual('app/core/config/settings');
  });
  return { analytics, settings };
}

beforeEach(() => {
  resetPlatformFakes();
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
  let installed: boolean;
  beforeEach(() => {
    installed = true;
    Object.values(nativeAnalytics).forEach((fn) => fn.mockReset().mockResolvedValue(null));
  });
  const lookUp = ((name: string) => {
    if (name === 'NativeRNFBTurboApp') return nativeApp;
    return name === 'NativeRNFBTurboAnalytics' && installed ? nativeAnalytics : null;
  }) as typeof TurboModuleRegistry.get;
  // The package looks its modules up as it loads, in the loaded copy of React
  // Native, and at each call, in the test's own copy: both answer the fakes.
  beforeEach(() => jest.spyOn(TurboModuleRegistry, 'get').mockImplementation(lookUp));
  const fakeBridge = () =>
    jest.spyOn(jest.requireActual<typeof import('react-native')>('react-native').TurboModuleRegistry, 'get').mockImplementation(lookUp);

  // The app's event helper over the real adapter, in a module registry of their own.
  function loadWithEvents() {
    let analytics!: AnalyticsModule;
    let events!: typeof import('app/core/analytics/sendToGA');
    jest.isolateModules(() => {
      fakeBridge();
      jest.doMock('app/core/platform/analytics', () => jest.requireActual('app/core/platform/analytics'));
      analytics = require('app/core/platform/analytics');
      events = require('app/core/analytics/sendToGA');
    });
    return { analytics, events };
  }

  test('drives the native module; events carry the names the app makes of their actions', async () => {
    const { analytics, events } = loadWithEvents();
    await events.defaultAppAnalytics.setCollectionEnabled(false);
    await analytics.setUserId('00000000-0000-4000-8000-000000000001');
    await analytics.logEvent('clic_favori', event);
    events.sendToGA({ category: 'Match', action: '/Match/Match-terminé', label: '/Match' });

    expect(nativeAnalytics.setAnalyticsCollectionEnabled).toHaveBeenCalledWith(false);
    expect(nativeAnalytics.setUserId).toHaveBeenCalledWith('00000000-0000-4000-8000-000000000001');
    expect(nativeAnalytics.logEvent.mock.calls.map(([name]) => name)).toEqual(['clic_favori', 'Match__Match_termine']);
    expect(nativeAnalytics.logEvent.mock.calls[1][1]).toMatchObject({ category: 'Match', action: 'Match__Match_termine', label: '/Match' });
  });

  test.each(['1_starts_with_a_digit', 'has-hyphen', 'firebase_reserved', 'x'.repeat(41)])(
    'refuses the event name %s, which the service would drop',
    async (name) => {
      const { analytics } = load('./analytics', fakeBridge);
      await expect(analytics.logEvent(name, event)).rejects.toThrow('not a valid event name');
      expect(nativeAnalytics.logEvent).not.toHaveBeenCalled();
    },
  );

  test('rejects, rather than throws, when the native module is missing', async () => {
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
    settings.overrideSettings({ analyticsCollectorURL: 'http://127.0.0.1:9999/__collect/analytics' });
    await analytics.setUserId('install-1');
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
    expect(JSON.parse(init.body)).toMatchObject({ name: 'clic_favori', params: event, userId: 'install-1' });
  });

  test('an event that cannot be posted is dropped quietly', async () => {
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
    const { analytics } = load('./analytics.web');
    await analytics.setCollectionEnabled(true);
    await expect(analytics.logEvent('clic_favori', event)).resolves.toBeUndefined();
  });
});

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
