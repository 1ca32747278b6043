import { TurboModuleRegistry } from 'react-native';

import { resetPlatformFakes } from 'app/test/platform';

import * as fake from './fakes/errorReportingFake';

type ErrorReportingModule = typeof import('./errorReporting');

const JWT = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl';
const extra = { query: 'lives', token: 'abc', headers: { Authorization: JWT }, message: `failed with ${JWT}` };
const scrubbed = { query: 'lives', token: '[Filtered]', headers: { Authorization: '[Filtered]' }, message: 'failed with [Filtered]' };

function load(path: './errorReporting' | './errorReporting.web'): ErrorReportingModule {
  let mod!: ErrorReportingModule;
  jest.isolateModules(() => {
    mod = jest.requireActual(path);
  });
  return mod;
}

beforeEach(() => {
  resetPlatformFakes();
  jest.clearAllMocks();
});

describe('phone adapter', () => {
  type Handler = (error: unknown, isFatal?: boolean) => void;
  const runtime = globalThis as unknown as { ErrorUtils: { getGlobalHandler(): Handler; setGlobalHandler(h: Handler): void } };
  const nativeSdk = {
    initNativeSdk: jest.fn(),
    captureEnvelope: jest.fn(),
    fetchNativeRelease: jest.fn(),
  };
  const fetchMock = jest.fn();
  let installed: Handler;
  const previousHandler = jest.fn();
  let hasNative: boolean;

  beforeEach(() => {
    hasNative = true;
    nativeSdk.initNativeSdk.mockReset().mockResolvedValue(true);
    nativeSdk.captureEnvelope.mockReset().mockResolvedValue(true);
    nativeSdk.fetchNativeRelease.mockReset().mockResolvedValue({ id: 'fr.example.app', version: '2.7.0', build: '27' });
    fetchMock.mockReset().mockResolvedValue({ ok: true });
    global.fetch = fetchMock;
    previousHandler.mockReset();
    runtime.ErrorUtils = {
      getGlobalHandler: () => previousHandler,
      setGlobalHandler: (handler) => {
        installed = handler;
      },
    };
    jest.spyOn(TurboModuleRegistry, 'get').mockImplementation(((name: string) =>
      name === 'RNSentry' && hasNative ? nativeSdk : null) as typeof TurboModuleRegistry.get);
  });

  const flush = () => new Promise((resolve) => setImmediate(resolve));
  const envelopeOf = (call: number) => {
    const [base64, options] = nativeSdk.captureEnvelope.mock.calls[call];
    const [header, item, event] = Buffer.from(base64, 'base64').toString('utf8').split('\n').map((line) => JSON.parse(line));
    return { header, item, event, options };
  };

  test('starts the native SDK once with the DSN, never without one', () => {
    const reporting = load('./errorReporting');
    reporting.initErrorReporting('');
    reporting.initErrorReporting('http://public@127.0.0.1:8765/1');
    reporting.initErrorReporting('http://other@127.0.0.1:8765/2');
    expect(nativeSdk.initNativeSdk).toHaveBeenCalledTimes(1);
    expect(nativeSdk.initNativeSdk).toHaveBeenCalledWith(expect.objectContaining({ dsn: 'http://public@127.0.0.1:8765/1', sendDefaultPii: false }));
  });

  test('hands the native SDK an envelope with credentials filtered, the release and frames named after the bundle', async () => {
    const reporting = load('./errorReporting');
    reporting.initErrorReporting('http://public@127.0.0.1:8765/1');
    const error = new Error('GraphQL error ✓');
    error.stack = 'Error: GraphQL error\n    at request (address at index.android.bundle:1:2345)\n    at run (http://127.0.0.1:8081/index.bundle:9:8)';
    reporting.captureException(error, extra);
    await flush();

    const { header, item, event, options } = envelopeOf(0);
    expect(options).toEqual({ hardCrashed: false });
    expect(header).toMatchObject({ event_id: event.event_id, dsn: 'http://public@127.0.0.1:8765/1' });
    expect(item).toEqual({ type: 'event' });
    expect(event).toMatchObject({ level: 'error', extra: scrubbed, release: 'fr.example.app@2.7.0+27', dist: '27' });
    expect(event.exception.values[0]).toMatchObject({ type: 'Error', value: 'GraphQL error ✓' });
    expect(event.exception.values[0].stacktrace.frames.map((f: { filename: string }) => f.filename)).toEqual([
      'http://127.0.0.1:8081/index.bundle',
      'app:///index.android.bundle',
    ]);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  test('a fatal error is reported as a crash before the default handler ends the app; others pass straight on', async () => {
    const reporting = load('./errorReporting');
    reporting.initErrorReporting('http://public@127.0.0.1:8765/1');
    const minor = new Error('minor');
    installed(minor, false);
    expect(previousHandler).toHaveBeenCalledWith(minor, false);

    const fatal = new TypeError('fatal');
    installed(fatal, true);
    expect(previousHandler).toHaveBeenCalledTimes(1);
    await flush();
    expect(previousHandler).toHaveBeenLastCalledWith(fatal, true);
    expect(envelopeOf(1).options).toEqual({ hardCrashed: true });
    expect(envelopeOf(1).event).toMatchObject({ level: 'fatal', exception: { values: [{ type: 'TypeError', mechanism: { handled: false } }] } });
  });

  test.each([
    ['no native SDK', () => (hasNative = false)],
    ['a native SDK that fails to start', () => nativeSdk.initNativeSdk.mockRejectedValue(new Error('no context'))],
  ])('with %s, reports go straight to the DSN', async (_case, arrange) => {
    arrange();
    const reporting = load('./errorReporting');
    reporting.initErrorReporting('https://key@errors.example.org/7');
    reporting.captureException('plain text', { token: 'abc' });
    await flush();
    expect(nativeSdk.captureEnvelope).not.toHaveBeenCalled();
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('https://errors.example.org/api/7/envelope/?sentry_key=key&sentry_version=7&sentry_client=zel.android%2F1.0');
    expect(JSON.parse(String(init.body).split('\n')[2])).toMatchObject({ extra: { token: '[Filtered]' } });
  });

  test('a failing service or an unreadable DSN never throws', async () => {
    nativeSdk.captureEnvelope.mockRejectedValue(new Error('queue full'));
    const reporting = load('./errorReporting');
    reporting.initErrorReporting('http://public@127.0.0.1:8765/1');
    expect(() => reporting.captureException(new Error('x'))).not.toThrow();
    await flush();

    const unread = load('./errorReporting');
    unread.initErrorReporting('not a dsn');
    unread.captureException(new Error('y'));
    await flush();
    expect(nativeSdk.captureEnvelope).toHaveBeenCalledTimes(1);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('web layer', () => {
  const fetchMock = jest.fn();
  const pageListeners: Record<string, (event: unknown) => void> = {};
  beforeEach(() => {
    fetchMock.mockReset().mockResolvedValue({ ok: true });
    global.fetch = fetchMock;
    window.addEventListener = jest.fn((type: string, listener: (event: unknown) => void) => {
      pageListeners[type] = listener;
    }) as typeof window.addEventListener;
  });

  const envelope = (call: number) => {
    const [url, init] = fetchMock.mock.calls[call];
    const [header, item, event] = String(init.body).split('\n').map((line) => JSON.parse(line));
    return { url, init, header, item, event };
  };

  test('posts an envelope to the DSN project address, with credentials filtered', () => {
    const reporting = load('./errorReporting.web');
    reporting.captureException(new Error('before init'));
    expect(fetchMock).not.toHaveBeenCalled();

    reporting.initErrorReporting('http://public@127.0.0.1:8765/1');
    const error = new TypeError('Network error');
    reporting.captureException(error, extra);

    const { url, init, header, item, event } = envelope(0);
    expect(url).toBe('http://127.0.0.1:8765/api/1/envelope/?sentry_key=public&sentry_version=7&sentry_client=zel-web%2F1.0');
    expect(init).toMatchObject({ method: 'POST', keepalive: true });
    expect(header).toMatchObject({ event_id: event.event_id, dsn: 'http://public@127.0.0.1:8765/1' });
    expect(item).toEqual({ type: 'event' });
    expect(event).toMatchObject({ platform: 'javascript', level: 'error', extra: scrubbed });
    expect(event.event_id).toMatch(/^[0-9a-f]{32}$/);
    expect(event.exception.values[0]).toMatchObject({ type: 'TypeError', value: 'Network error' });
    expect(event.exception.values[0].stacktrace.frames.length).toBeGreaterThan(0);
  });

  test('sends what the app asks each time, takes texts and plain values, and survives a failed post', async () => {
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
    const reporting = load('./errorReporting.web');
    reporting.initErrorReporting('https://key@errors.example.org/sub/42');
    const error = new Error('boom');
    reporting.captureException(error);
    // the error form sends the same failure again, with the user's words
    reporting.captureException(error, { message: 'it broke' });
    reporting.captureException('plain text');
    reporting.captureException({ code: 7 });
    await Promise.resolve();

    expect(fetchMock).toHaveBeenCalledTimes(4);
    expect(envelope(0).url.startsWith('https://errors.example.org/sub/api/42/envelope/?sentry_key=key&')).toBe(true);
    expect(envelope(1).event.extra).toEqual({ message: 'it broke' });
    expect([2, 3].map((i) => envelope(i).event.exception.values[0].value)).toEqual(['plain text', '{"code":7}']);
  });

  test('a failure already reported by the app is not sent again by the page handler', () => {
    const reporting = load('./errorReporting.web');
    reporting.initErrorReporting('http://public@127.0.0.1:8765/1');
    const error = new Error('caught by a boundary');
    reporting.captureException(error);
    pageListeners.error({ error, message: 'Uncaught Error: caught by a boundary' });
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  test('reports what the page itself fails with', () => {
    const reporting = load('./errorReporting.web');
    reporting.initErrorReporting('http://public@127.0.0.1:8765/1');
    pageListeners.error({ error: new RangeError('thrown'), message: 'Uncaught RangeError: thrown' });
    pageListeners.unhandledrejection({ reason: new Error('rejected') });
    expect([0, 1].map((i) => envelope(i).event.exception.values[0].value)).toEqual(['thrown', 'rejected']);
  });

  test('a DSN it cannot read sends nothing', () => {
    const reporting = load('./errorReporting.web');
    reporting.initErrorReporting('not a dsn');
    reporting.captureException(new Error('x'));
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

test('the fake records what the app hands over', () => {
  const root = () => null;
  fake.initErrorReporting('dsn');
  fake.captureException(new Error('x'), { stack: 'ClubsStack' });
  fake.captureException('y');
  expect(fake.wrapRoot(root)).toBe(root);
  expect(fake.errorReportingFake).toMatchObject({
    dsn: 'dsn',
    reports: [{ error: new Error('x'), extra: { stack: 'ClubsStack' } }, { error: 'y' }],
  });
});
