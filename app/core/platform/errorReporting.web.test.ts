import { parseEnvelope } from '@sentry/core';

type ErrorReportingModule = typeof import('./errorReporting.web');
type Item = [{ type: string; length?: number }, Uint8Array | Record<string, unknown>];
type Event = Record<string, unknown> & { exception?: { values: { type: string; value: string }[] }; extra?: Record<string, unknown> };

const JWT = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl';
const extra = { query: 'lives', token: 'abc', headers: { Authorization: JWT }, message: `failed at /cb?code=c1 with ${JWT}` };
const scrubbed = { query: 'lives', token: '[Filtered]', headers: { Authorization: '[Filtered]' }, message: 'failed at /cb?code=[Filtered] with [Filtered]' };
const settings = { dsn: 'http://public@127.0.0.1:8765/1', environment: 'preproduction', release: 'fr.example.app@2.7.0+27', dist: '27' };
const NOON = Date.UTC(2026, 0, 1, 12, 0);

function load(): ErrorReportingModule {
  let mod!: ErrorReportingModule;
  jest.isolateModules(() => {
    mod = jest.requireActual('./errorReporting.web');
  });
  return mod;
}

// An item with a length comes out of the parser as its bytes.
const eventOf = (envelope: string): Event =>
  (parseEnvelope(envelope)[1] as unknown as Item[])
    .filter(([header]) => header.type === 'event')
    .map(([, payload]) => (payload instanceof Uint8Array ? JSON.parse(Buffer.from(payload).toString('utf8')) : payload))[0];

// One throw site for every kind and message: the same top frame.
const thrown = (message: string, Kind: ErrorConstructor = Error) => new Kind(message);

const fetchMock = jest.fn();
const pageListeners: Record<string, (event: unknown) => void> = {};
const answer = (status: number, headers: Record<string, string> = {}) => new Response(status === 200 ? '{}' : '', { status, headers });
// A post the collector never answers: it fails only when its signal ends it.
const hung = (_url: string, init: RequestInit) =>
  new Promise((_resolve, reject) => init.signal!.addEventListener('abort', () => reject(new Error('aborted'))));

const posted = (call: number) => {
  const [url, init] = fetchMock.mock.calls[call];
  const [header, items] = parseEnvelope(String(init.body));
  return { url, init, header, items: items as unknown as Item[], event: eventOf(String(init.body)) };
};
const valuesPosted = () => fetchMock.mock.calls.map((_call, i) => posted(i).event.exception!.values[0].value);
const settled = () => new Promise((resolve) => setImmediate(resolve));

let reporting: ErrorReportingModule;
beforeEach(() => {
  jest.useFakeTimers({ now: NOON, doNotFake: ['setImmediate'] });
  fetchMock.mockReset().mockImplementation(async () => answer(200));
  global.fetch = fetchMock;
  window.addEventListener = jest.fn((type: string, listener: (event: unknown) => void) => {
    pageListeners[type] = listener;
  }) as typeof window.addEventListener;
  reporting = load();
});
afterEach(() => jest.useRealTimers());

describe('what it posts', () => {
  test('posts to the DSN project address an envelope the service SDK reads, with release, environment and credentials filtered', () => {
    reporting.captureException(new Error('before init'));
    expect(fetchMock).not.toHaveBeenCalled();

    reporting.initErrorReporting({ ...settings, dist: 'web' });
    reporting.captureException(new TypeError('Network error ✓'), extra);

    const { url, init, header, items, event } = posted(0);
    expect(url).toBe('http://127.0.0.1:8765/api/1/envelope/?sentry_key=public&sentry_version=7&sentry_client=zel-web%2F1.0');
    expect(init).toMatchObject({ method: 'POST', keepalive: true, signal: expect.any(AbortSignal) });
    expect(header).toMatchObject({ event_id: event.event_id, dsn: settings.dsn });
    expect(items).toHaveLength(1);
    expect(items[0][0]).toEqual({ type: 'event', length: Buffer.byteLength(JSON.stringify(event)) });
    expect(event).toMatchObject({ platform: 'javascript', level: 'error', extra: scrubbed, release: settings.release, dist: 'web', environment: 'preproduction' });
    expect(event.event_id).toMatch(/^[0-9a-f]{32}$/);
    expect(event.exception).toMatchObject({ values: [{ type: 'TypeError', value: 'Network error ✓' }] });
  });

  test('sends what the app asks each time, the same error again included, and takes texts and plain values', async () => {
    reporting.initErrorReporting({ ...settings, dsn: 'https://key@errors.example.org/sub/42' });
    const error = new Error('boom');
    reporting.captureException(error);
    // the error form sends the same failure again, with the user's words
    reporting.captureException(error, { message: 'it broke' });
    reporting.captureException('plain text');
    reporting.captureException({ code: 7 });
    await settled();

    expect(fetchMock).toHaveBeenCalledTimes(4);
    expect(posted(0).url.startsWith('https://errors.example.org/sub/api/42/envelope/?sentry_key=key&')).toBe(true);
    expect(posted(1).event.extra).toEqual({ message: 'it broke' });
    expect([2, 3].map((i) => posted(i).event.exception)).toEqual([
      { values: [{ type: 'Error', value: 'plain text' }] },
      { values: [{ type: 'Error', value: '{"code":7}' }] },
    ]);
  });

  test('reports what the page fails with, once even when the app reported it first', async () => {
    reporting.initErrorReporting(settings);
    const caught = new Error('caught by a boundary');
    reporting.captureException(caught);
    pageListeners.error({ error: caught, message: 'Uncaught Error: caught by a boundary' });
    pageListeners.error({ error: new RangeError('thrown'), message: 'Uncaught RangeError: thrown' });
    pageListeners.unhandledrejection({ reason: new Error('rejected') });
    await settled();
    expect(valuesPosted()).toEqual(['caught by a boundary', 'thrown', 'rejected']);
  });

  test('a DSN it cannot read sends nothing', () => {
    reporting.initErrorReporting({ ...settings, dsn: 'not a dsn' });
    reporting.captureException(new Error('x'));
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('brakes', () => {
  test('the same error is sent once a minute, and its next report says how often it came in between', async () => {
    reporting.initErrorReporting(settings);
    for (let i = 0; i < 30; i += 1) {
      reporting.captureException(thrown('same'), { matchId: 7 });
      jest.advanceTimersByTime(30);
    }
    // Another message, another kind or another place is another error.
    reporting.captureException(thrown('other'));
    reporting.captureException(thrown('same', TypeError));
    reporting.captureException(new Error('same'));
    await settled();
    expect(fetchMock).toHaveBeenCalledTimes(4);

    jest.setSystemTime(NOON + 59_999);
    reporting.captureException(thrown('same'), { matchId: 7 });
    jest.setSystemTime(NOON + 60_000);
    reporting.captureException(thrown('same'), { matchId: 8 });
    jest.setSystemTime(NOON + 120_000);
    reporting.captureException(thrown('same'));
    await settled();

    expect(fetchMock.mock.calls.map((_call, i) => [posted(i).event.exception!.values[0].type, posted(i).event.extra])).toEqual([
      ['Error', { matchId: 7 }],
      ['Error', undefined],
      ['TypeError', undefined],
      ['Error', undefined],
      ['Error', { matchId: 8, repeatedSinceLastReport: 30 }],
      ['Error', undefined],
    ]);
  });

  // Each round posts two reports (the most at once); a failure pauses the next
  // round, 5 s then doubling up to 5 minutes. A post that never answers fails
  // at its 10 s time limit, which adds to the pause.
  test.each([
    ['a 500 answer', async () => answer(500), 0],
    ['a 503 answer', async () => answer(503), 0],
    ['a network failure', async () => Promise.reject(new TypeError('Failed to fetch')), 0],
    ['no answer', hung, 10],
  ])('after %s, sending pauses longer each time', async (_case, failing, limitS) => {
    fetchMock.mockImplementation(failing);
    reporting.initErrorReporting(settings);
    for (let i = 0; i < 20; i += 1) reporting.captureException(thrown(`error ${i}`));

    const rounds = new Map<number, number>();
    fetchMock.mockImplementation((url: string, init: RequestInit) => {
      const second = (Date.now() - NOON) / 1000;
      rounds.set(second, (rounds.get(second) ?? 0) + 1);
      return failing(url, init);
    });
    rounds.set(0, 2);
    while (rounds.size < 9) await jest.advanceTimersToNextTimerAsync();

    const starts = [...rounds.keys()];
    expect([...rounds.values()]).toEqual(Array(9).fill(2));
    expect(starts.slice(1).map((start, i) => start - starts[i] - limitS)).toEqual([5, 10, 20, 40, 80, 160, 300, 300]);
  });

  test('a network failure is tried again, three times in all; an answer ends the pause, and the next failure pauses 5 s again', async () => {
    const offline = new TypeError('Failed to fetch');
    fetchMock.mockRejectedValueOnce(offline).mockRejectedValueOnce(offline);
    reporting.initErrorReporting(settings);
    reporting.captureException(thrown('lost'));
    await jest.advanceTimersByTimeAsync(5_000);
    await jest.advanceTimersByTimeAsync(10_000);
    expect(valuesPosted()).toEqual(['lost', 'lost', 'lost']);
    // Each attempt says when it left; the event keeps when it happened.
    expect([0, 1, 2].map((i) => [posted(i).header.sent_at, posted(i).event.timestamp])).toEqual(
      [0, 5, 15].map((second) => [new Date(NOON + second * 1000).toISOString(), NOON / 1000]),
    );

    fetchMock.mockRejectedValue(offline);
    reporting.captureException(thrown('gone'));
    await jest.advanceTimersByTimeAsync(5_000);
    await jest.advanceTimersByTimeAsync(10_000);
    await jest.advanceTimersByTimeAsync(300_000);
    expect(valuesPosted()).toEqual(['lost', 'lost', 'lost', 'gone', 'gone', 'gone']);
  });

  test('a post takes 10 s at most, two run at once, and at most 40 wait or run: the oldest waiting is dropped first', async () => {
    const answers: (() => void)[] = [];
    fetchMock.mockImplementation(
      (_url: string, init: RequestInit) =>
        new Promise<Response>((resolve, reject) => {
          answers.push(() => resolve(answer(200)));
          init.signal!.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    );
    reporting.initErrorReporting(settings);
    for (let i = 1; i <= 45; i += 1) reporting.captureException(thrown(`error ${i}`));
    expect(fetchMock).toHaveBeenCalledTimes(2);

    jest.advanceTimersByTime(9_999);
    expect(posted(0).init.signal.aborted).toBe(false);
    jest.advanceTimersByTime(1);
    expect([0, 1].map((i) => posted(i).init.signal.aborted)).toEqual([true, true]);

    // Both go again after the pause; then, as posts are answered, two at a time.
    answers.splice(0);
    await jest.advanceTimersByTimeAsync(5_000);
    while (answers.length) {
      expect(answers).toHaveLength(2);
      answers.splice(0).forEach((answered) => answered());
      await settled();
    }

    const sent = valuesPosted().slice(2);
    expect(sent).toHaveLength(40);
    expect(new Set(sent)).toEqual(new Set(['error 1', 'error 2', ...Array.from({ length: 38 }, (_, i) => `error ${i + 8}`)]));
  });

  test('keepalive stays under the browser limit of bytes in flight', () => {
    fetchMock.mockImplementation(() => new Promise(() => undefined));
    reporting.initErrorReporting(settings);
    reporting.captureException(thrown('x'.repeat(40_000)));
    reporting.captureException(thrown('y'.repeat(40_000)));
    expect([0, 1].map((i) => posted(i).init.keepalive)).toEqual([true, false]);
  });

  test.each([
    ['429 with Retry-After in seconds', answer(429, { 'Retry-After': '30' }), 30_000],
    ['429 with Retry-After as a date', answer(429, { 'Retry-After': new Date(NOON + 120_000).toUTCString() }), 120_000],
    ['429 without Retry-After', answer(429), 60_000],
    ['a rate limit on errors', answer(200, { 'X-Sentry-Rate-Limits': '45:transaction:organization, 90:error;default:project' }), 90_000],
  ])('after %s, nothing is sent until the service takes reports again', async (_case, response, holdMs) => {
    fetchMock.mockResolvedValueOnce(response);
    reporting.initErrorReporting(settings);
    reporting.captureException(new Error('first'));
    await settled();

    jest.advanceTimersByTime(holdMs - 1000);
    reporting.captureException(new Error('held back'));
    jest.advanceTimersByTime(1000);
    reporting.captureException(new Error('after the hold'));

    expect(valuesPosted()).toEqual(['first', 'after the hold']);
  });

  test('a rate limit on other kinds, or a refused report, holds nothing back', async () => {
    fetchMock.mockResolvedValueOnce(answer(200, { 'X-Sentry-Rate-Limits': '60:transaction;replay:organization' })).mockResolvedValueOnce(answer(400));
    reporting.initErrorReporting(settings);
    reporting.captureException(new Error('one'));
    await settled();
    reporting.captureException(new Error('two'));
    await settled();
    reporting.captureException(new Error('three'));
    expect(fetchMock).toHaveBeenCalledTimes(3);
  });
});
