import { TurboModuleRegistry } from 'react-native';

import { resetPlatformFakes } from 'app/test/platform';

import * as fake from './fakes/analyticsFake';

type AnalyticsModule = typeof import('./analytics');

const event = { category: 'Clubs', action: 'clic_favori', label: '/Clubs' };

// Each load has its own module state, and its own settings module to point it elsewhere.
function load(path: './analytics' | './analytics.web') {
  let analytics!: AnalyticsModule;
  let settings!: typeof import('app/core/config/settings');
  jest.isolateModules(() => {
    analytics = jest.requireActual(path);
    settings = jest.requireActual('app/core/config/settings');
  });
  return { analytics, settings };
}

beforeEach(() => {
  resetPlatformFakes();
  jest.clearAllMocks();
});

describe('native adapter', () => {
  const nativeModule = { logEvent: jest.fn(), setUserId: jest.fn(), setAnalyticsCollectionEnabled: jest.fn() };
  let installed: boolean;
  beforeEach(() => {
    installed = true;
    Object.values(nativeModule).forEach((fn) => fn.mockReset().mockResolvedValue(undefined));
    jest.spyOn(TurboModuleRegistry, 'get').mockImplementation(((name: string) =>
      name === 'NativeRNFBTurboAnalytics' && installed ? nativeModule : null) as typeof TurboModuleRegistry.get);
  });

  test('drives the native module, looked up once', async () => {
    const { analytics } = load('./analytics');
    await analytics.setCollectionEnabled(false);
    await analytics.setUserId('00000000-0000-4000-8000-000000000001');
    await analytics.logEvent('clic_favori', event);

    expect(TurboModuleRegistry.get).toHaveBeenCalledTimes(1);
    expect(nativeModule.setAnalyticsCollectionEnabled).toHaveBeenCalledWith(false);
    expect(nativeModule.setUserId).toHaveBeenCalledWith('00000000-0000-4000-8000-000000000001');
    expect(nativeModule.logEvent).toHaveBeenCalledWith('clic_favori', event);
  });

  test.each(['1_starts_with_a_digit', 'has-hyphen', 'firebase_reserved', 'x'.repeat(41)])(
    'refuses the event name %s, which the service would drop',
    async (name) => {
      const { analytics } = load('./analytics');
      await expect(analytics.logEvent(name, event)).rejects.toThrow('not a valid event name');
      expect(nativeModule.logEvent).not.toHaveBeenCalled();
    },
  );

  test('rejects, rather than throws, when the native module is missing', async () => {
    installed = false;
    const { analytics } = load('./analytics');
    await expect(analytics.logEvent('clic_favori', event)).rejects.toThrow('not installed');
    await expect(analytics.setUserId('id')).rejects.toThrow('not installed');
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
