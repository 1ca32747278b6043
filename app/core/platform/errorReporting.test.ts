import { fakeSentryPhone } from 'app/test/sentryNative';

import * as fake from './fakes/errorReportingFake';

type ErrorReportingModule = typeof import('./errorReporting');

const JWT = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl';
const extra = { query: 'lives', token: 'abc', headers: { Authorization: JWT }, message: `failed at /cb?code=c1 with ${JWT}` };
const scrubbed = { query: 'lives', token: '[Filtered]', headers: { Authorization: '[Filtered]' }, message: 'failed at /cb?code=[Filtered] with [Filtered]' };
const settings = { dsn: 'http://public@127.0.0.1:8765/1', environment: 'preproduction', release: 'fr.example.app@2.7.0+27', dist: '27' };

describe('phone: the SDK, its native module faked at the bridge', () => {
  let phone: ReturnType<typeof fakeSentryPhone>;
  let sentry: typeof import('@sentry/react-native');
  let reporting: ErrorReportingModule;
  const envelopes = () => phone.envelopes();

  beforeAll(() => {
    phone = fakeSentryPhone();
    // Loading the SDK starts a cleanup timer that ends itself after its first
    // round (5 s) when it has nothing to clean: run that round at once.
    jest.useFakeTimers();
    jest.isolateModules(() => {
      sentry = jest.requireActual('@sentry/react-native');
      reporting = jest.requireActual('./errorReporting');
    });
    jest.advanceTimersByTime(5000);
    expect(jest.getTimerCount()).toBe(0);
    jest.useRealTimers();
    reporting.initErrorReporting(settings);
    reporting.initErrorReporting({ ...settings, dsn: 'http://other@127.0.0.1:8765/2' });
  });

  afterAll(async () => {
    await sentry.close();
    phone.restore();
    jest.restoreAllMocks();
  });

  test('starts the native SDK once, with the build settings and without tracing, replay, profiling or feedback', () => {
    const { native } = phone;
    expect(native.initNativeSdk).toHaveBeenCalledTimes(1);
    expect(native.initNativeSdk.mock.calls[0][0]).toMatchObject({ ...settings, sendDefaultPii: false, enableNative: true });
    expect(native.initNativeSdk.mock.calls[0][0]).not.toHaveProperty('replaysOnErrorSampleRate');
    // Every integration the SDK runs with these options: a tracing or profiling
    // one that comes back, or one of the others that goes, shows here.
    const names = sentry.getClient()!.getOptions().integrations.map((integration) => integration.name);
    expect(names.sort()).toEqual([
      'Breadcrumbs',
      'Dedupe',
      'DeviceContext',
      'EventOrigin',
      'ExpoContext',
      'FunctionToString',
      'HttpContext',
      'InboundFilters',
      'ModulesLoader',
      'NativeLinkedErrors',
      'PrimitiveTagIntegration',
      'ReactNativeErrorHandlers',
      'ReactNativeInfo',
      'Release',
      'RewriteFrames',
      'SdkInfo',
    ]);
  });

  test('keeps the SDK\'s deduplication and its native offline queue', async () => {
    const before = phone.native.captureEnvelope.mock.calls.length;
    // The same failure twice in a row, as a screen that reloads would raise it: one report.
    for (let attempt = 0; attempt < 2; attempt += 1) reporting.captureException(new Error('reload failed'));
    await sentry.flush();
    expect(envelopes().slice(before).flatMap(({ events }) => events)).toHaveLength(1);
    // Reports go to the native side, which writes them to its disk cache and
    // sends them once online; no option shrinks that cache to nothing.
    const options = sentry.getClient()!.getOptions() as { enableNative?: boolean; maxCacheItems?: number };
    expect(options.enableNative).toBe(true);
    expect(options.maxCacheItems ?? 30).toBeGreaterThan(0);
    expect(phone.native.initNativeSdk.mock.calls[0][0].maxCacheItems ?? 30).toBeGreaterThan(0);
  });

  test('an uncaught fatal error reaches the native queue as a crash before the default handler ends the app', async () => {
    const handled = new Promise((resolve) => phone.defaultHandler.mockImplementationOnce(resolve));
    const before = phone.native.captureEnvelope.mock.calls.length;
    const error = new TypeError('fatal at /cb?access_token=t1');
    phone.installed!(error, true);
    await handled;

    expect(phone.defaultHandler).toHaveBeenCalledWith(error, true);
    const sent = envelopes()[before];
    expect(sent.options).toEqual({ hardCrashed: true });
    expect(sent.events).toEqual([
      expect.objectContaining({
        level: 'fatal',
        release: settings.release,
        dist: '27',
        environment: 'preproduction',
        exception: { values: [expect.objectContaining({ type: 'TypeError', value: 'fatal at /cb?access_token=[Filtered]', mechanism: expect.objectContaining({ handled: false, type: 'onerror' }) })] },
      }),
    ]);
    // The native envelope reader needs each item's length, in bytes.
    const [, itemHeader] = sent.bytes.toString('utf8').split('\n');
    expect(JSON.parse(itemHeader)).toMatchObject({ type: 'event', length: expect.any(Number) });
  });

  test('captureException sends the extra data filtered, and breadcrumbs are filtered before they reach the native side', async () => {
    const before = phone.native.captureEnvelope.mock.calls.length;
    sentry.addBreadcrumb({ category: 'fetch', data: { url: 'https://api.example.org/me?refresh_token=r1&club=7' } });
    reporting.captureException(new Error('GraphQL error ✓'), extra);
    await sentry.flush();

    const breadcrumb = { category: 'fetch', data: { url: 'https://api.example.org/me?refresh_token=[Filtered]&club=7' } };
    expect(phone.native.addBreadcrumb).toHaveBeenCalledWith(expect.objectContaining(breadcrumb));
    const [event] = envelopes()[before].events as ({ breadcrumbs: unknown[] } & Record<string, unknown>)[];
    expect(event).toMatchObject({ level: 'error', extra: scrubbed, exception: { values: [{ type: 'Error', value: 'GraphQL error ✓' }] } });
    expect(event.breadcrumbs).toContainEqual(expect.objectContaining(breadcrumb));
  });

  test('an unhandled rejection is reported', async () => {
    const before = phone.native.captureEnvelope.mock.calls.length;
    phone.onUnhandledRejection!(1, new RangeError('rejected'));
    await sentry.flush();
    expect(envelopes()[before].events[0]).toMatchObject({ exception: { values: [{ type: 'RangeError', value: 'rejected' }] } });
  });
});

test('the fake records what the app hands over', () => {
  const root = () => null;
  fake.initErrorReporting(settings);
  fake.captureException(new Error('x'), { stack: 'ClubsStack' });
  fake.captureException('y');
  expect(fake.wrapRoot(root)).toBe(root);
  expect(fake.errorReportingFake).toMatchObject({
    dsn: settings.dsn,
    settings,
    reports: [{ error: new Error('x'), extra: { stack: 'ClubsStack' } }, { error: 'y' }],
  });
});
