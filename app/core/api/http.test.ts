/*
 * Checks how `fetchWithTimeLimit` and `readJson` end a call: by the time limit, by the caller's
 * abort, without a server, or with an answer. The first tests make real requests to a local
 * server; the last group replaces `fetch` and the clock to count the timers left behind. Whether
 * the network was lost is remembered by the module between calls, so it is reset before each test.
 */
import http from 'http';
import type { AddressInfo } from 'net';

import { overrideSettings, resetSettings } from 'app/core/config/settings';
import { useNodeFetch } from 'app/test/localServer';
import { failureKindOf, fetchWithTimeLimit, onNetworkBack, readJson, resetNetworkState } from './http';

// Answers "/slow-body" with its headers at once and its body never; anything else with "{}".
let server: http.Server;
let url = '';

beforeAll(async () => {
  useNodeFetch();
  server = http.createServer((req, res) => {
    res.writeHead(200, { 'Content-Type': 'application/json' });
    // A first piece without an `end()` sends the headers off and leaves the body open.
    if (req.url === '/slow-body') res.write('{"a":');
    else res.end('{}');
  });
  // Port 0 lets the system pick a free one, read back on the next line.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(
  () =>
    new Promise<void>((resolve) => {
      // `close()` waits for open connections, and one kept alive or unfinished would hold it up.
      server.closeAllConnections();
      server.close(() => resolve());
    }),
);
beforeEach(resetNetworkState);
afterEach(resetSettings);

test('the time limit covers the body: a body that never ends fails as timed out', async () => {
  overrideSettings({ requestTimeLimitMs: 200 });
  // Resolves at the headers. Headers after 20 ms would leave the body 180 of the 200 ms, since
  // both share one deadline.
  const response = await fetchWithTimeLimit(`${url}/slow-body`);
  expect(failureKindOf(await readJson(response).catch((error: unknown) => error))).toBe('timeout');
});

test('a call aborted by its caller rejects with the abort itself, not a failure kind', async () => {
  const controller = new AbortController();
  // Aborted before the call, so the signal's state has to be read at the start: its event has
  // already passed.
  controller.abort();
  const failure = await fetchWithTimeLimit(`${url}/`, { signal: controller.signal }).catch((error: unknown) => error);
  expect((failure as Error).name).toBe('AbortError');
  expect(failureKindOf(failure)).toBeUndefined();
});

test('the network counts as back at the first answer after a call that reached no server', async () => {
  const back = jest.fn();
  const stop = onNetworkBack(back);
  await fetchWithTimeLimit(`${url}/`);
  // No call had failed yet, so an ordinary answer is no return of the network.
  expect(back).not.toHaveBeenCalled();
  const failure = await fetchWithTimeLimit('http://127.0.0.1:1/').catch((error: unknown) => error);
  expect(failureKindOf(failure)).toBe('offline');
  // The first answer clears the mark left by the failed call and tells the listeners; the second
  // finds it cleared, hence one call in all.
  await fetchWithTimeLimit(`${url}/`);
  await fetchWithTimeLimit(`${url}/`);
  expect(back).toHaveBeenCalledTimes(1);
  // `resetNetworkState` leaves the listeners in place, so the test removes its own.
  stop();
});

describe("the time limit's timer ends with each step of the call", () => {
  // A stand-in answer, so that the limit's timers are the only ones the call sets.
  const answer = () => ({ status: 200, json: async () => ({ a: 1 }), text: async () => '{"a":1}' }) as unknown as Response;
  let fetchStub: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    fetchStub = jest.spyOn(globalThis, 'fetch');
  });
  afterEach(() => {
    fetchStub.mockRestore();
    jest.useRealTimers();
  });

  test.each<[string, () => Promise<unknown>, (response: Response) => Promise<unknown>, unknown]>([
    ['an answer read as JSON', async () => answer(), (response) => readJson(response), { a: 1 }],
    ['an answer read as text', async () => answer(), (response) => response.text(), '{"a":1}'],
    ['no server', () => Promise.reject(new TypeError('fetch failed')), async () => 'unread', 'offline'],
  ])('%s: no timer is left once the headers came, nor once the body was read', async (_name, reply, read, outcome) => {
    // The fake clock is never moved, so the limit cannot strike: a timer goes only by being
    // cleared.
    overrideSettings({ requestTimeLimitMs: 1000 });
    fetchStub.mockImplementation(reply);
    // A failure becomes its kind, a string, which is then taken as the outcome without reading a
    // body.
    const response = await fetchWithTimeLimit(`${url}/`).catch((error: unknown) => failureKindOf(error));
    expect(jest.getTimerCount()).toBe(0);
    const result = typeof response === 'string' ? response : await read(response as Response);
    // Reading the body starts a second timer, so the count is taken again.
    expect([result, jest.getTimerCount()]).toEqual([outcome, 0]);
  });
});
