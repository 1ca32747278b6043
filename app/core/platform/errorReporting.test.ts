import { parseEnvelope } from '@sentry/core';
import { NativeModules, TurboModuleRegistry } from 'react-native';

import * as fake from './fakes/errorReportingFake';

type ErrorReportingModule = typeof import('./errorReporting');
type Handler = (error: unknown, isFatal?: boolean) => void;
type Item = [{ type: string; length?: number }, Uint8Array | Record<string, unknown>];

const JWT = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl';
const extra = { query: 'lives', token: 'abc', headers: { Authorization: JWT }, message: `failed at /cb?code=c1 with ${JWT}` };
const scrubbed = { query: 'lives', token: '[Filtered]', headers: { Authorization: '[Filtered]' }, message: 'failed at /cb?code=[Filtered] with [Filtered]' };
const settings = { dsn: 'http://public@127.0.0.1:8765/1', environment: 'preproduction', release: 'fr.example.app@2.7.0+27', dist: '27' };

// An item with a length comes out of the parser as its bytes.
const eventsOf = (envelope: string | Uint8Array): Record<string, unknown>[] =>
  (parseEnvelope(envelope)[1] as unknown as Item[])
    .filter(([header]) => header.type === 'event')
    .map(([, payload]) => (payload instanceof Uint8Array ? JSON.parse(Buffer.from(payload).toString('utf8')) : payload));

describe('phone: the SDK, its native module faked at the bridge', () => {
  const runtime = globalThis as unknown as {
    __DEV__: boolean;
    ErrorUtils?: { getGlobalHandler(): Handler; setGlobalHandler(handler: Handler): void };
    HermesInternal?: object;
  };
  const saved = { dev: runtime.__DEV__, errorUtils: runtime.ErrorUtils, hermes: runtime.HermesInternal };
  const defaultHandler = jest.fn<void, [unknown, boolean | undefined]>();
  let installed: Handler | undefined;
  let onUnhandledRejection: ((id: number, reason: unknown) => void) | undefined;
  let native: Record<string, jest.Mock>;
  let sentry: typeof import('@sentry/react-native');
  let reporting: ErrorReportingModule;

  // What the SDK hands its native side: the envelopes, as the native reader gets them.
  const envelopes = () =>
    native.captureEnvelope.mock.calls.map(([base64, options]: [string, { hardCrashed: boolean }]) => ({
      events: eventsOf(new Uint8Array(Buffer.from(base64, 'base64'))),
      bytes: Buffer.from(base64, 'base64'),
      options,
    }));

  beforeAll(() => {
    // A release build on Hermes: fatal errors take the production path.
    runtime.__DEV__ = false;
    runtime.ErrorUtils = { getGlobalHandler: () => defaultHandler, setGlobalHandler: (handler) => (installed = handler) };
    runtime.HermesInternal = {
      hasPromise: () => true,
      enablePromiseRejectionTracker: ({ onUnhandled }: { onUnhandled: (id: number, reason: unknown) => void }) => (onUnhandledRejection = onUnhandled),
    };
    const answers: Record<string, unknown> = { initNativeSdk: true, captureEnvelope: true, fetchNativeDeviceContexts: {}, crashedLastRun: false };
    // Every other method of the module answers nothing, as a fresh install does.
    native = new Proxy({} as Record<string, jest.Mock>, {
      get: (mocks, name: string) => (mocks[name] ??= jest.fn().mockResolvedValue(answers[name] ?? null)),
      has: () => true,
    });
    NativeModules.RNSentry = native;
    jest.spyOn(TurboModuleRegistry, 'get').mockImplementation(((name: string) => (name === 'RNSentry' ? native : null)) as typeof TurboModuleRegistry.get);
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
    delete NativeModules.RNSentry;
    jest.restoreAllMocks();
    Object.assign(runtime, { __DEV__: saved.dev, ErrorUtils: saved.errorUtils, HermesInternal: saved.hermes });
  });

  test('starts the native SDK once, with the build settings and without tracing, replay or feedback', () => {
    expect(native.initNativeSdk).toHaveBeenCalledTimes(1);
    expect(native.initNativeSdk.mock.calls[0][0]).toMatchObject({ ...settings, sendDefaultPii: false, enableNative: true });
    expect(native.initNativeSdk.mock.calls[0][0]).not.toHaveProperty('replaysOnErrorSampleRate');
    const names = sentry.getClient()!.getOptions().integrations.map((integration) => integration.name);
    expect(names).toEqual(expect.arrayContaining(['ReactNativeErrorHandlers', 'Breadcrumbs', 'Dedupe']));
    for (const name of ['ReactNativeTracing', 'AppStart', 'NativeFrames', 'StallTracking', 'TimeToDisplay', 'HermesProfiling', 'MobileReplay']) {
      expect(names).not.toContain(name);
    }
  });

  test('an uncaught fatal error reaches the native queue as a crash before the default handler ends the app', async () => {
    const handled = new Promise((resolve) => defaultHandler.mockImplementationOnce(resolve));
    const error = new TypeError('fatal at /cb?access_token=t1');
    installed!(error, true);
    await handled;

    expect(defaultHandler).toHaveBeenCalledWith(error, true);
    const [sent] = envelopes();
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
    const before = native.captureEnvelope.mock.calls.length;
    sentry.addBreadcrumb({ category: 'fetch', data: { url: 'https://api.example.org/me?refresh_token=r1&club=7' } });
    reporting.captureException(new Error('GraphQL error ✓'), extra);
    await sentry.flush();

    const breadcrumb = { category: 'fetch', data: { url: 'https://api.example.org/me?refresh_token=[Filtered]&club=7' } };
    expect(native.addBreadcrumb).toHaveBeenCalledWith(expect.objectContaining(breadcrumb));
    const [event] = envelopes()[before].events as ({ breadcrumbs: unknown[] } & Record<string, unknown>)[];
    expect(event).toMatchObject({ level: 'error', extra: scrubbed, exception: { values: [{ type: 'Error', value: 'GraphQL error ✓' }] } });
    expect(event.breadcrumbs).toContainEqual(expect.objectContaining(breadcrumb));
  });

  test('an unhandled rejection is reported', async () => {
    const before = native.captureEnvelope.mock.calls.length;
    onUnhandledRejection!(1, new RangeError('rejected'));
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
