/*
 * Checks the follower's subscriptions, reloads and clean-up over a real connection, where the
 * screen's own tests use a fake socket. Time is faked but the network is not, so each step moves
 * the clock and then waits with until for the effect to reach the server or the client. One server
 * serves both tests and is reset between them.
 */
import * as liveSocket from 'app/core/api/liveSocket';
import { appStateFake } from 'app/core/platform/fakes/appStateFake';
import { errorReportingFake } from 'app/core/platform/fakes/errorReportingFake';
import type { Rencontre } from 'app/store/club/types';
import { startLiveServer, until, type LiveServer } from 'app/test/liveServer';

import { BACKGROUND_CLOSE_MS, MatchFollower } from './MatchFollower';
import type { MatchAction } from './types';

// The screen's follower with the real client, against a real server over TLS.
jest.mock('socket.io-client', () => require('app/test/liveServer').trustingClient());
/**
 * Read at each call, so a test can point the follower at another address before starting it.
 */
let mockWsUrl = '';
jest.mock('app/core/api/endpoints', () => ({ ...jest.requireActual('app/core/api/endpoints'), getAgregatorWsURL: () => mockWsUrl }));

let server: LiveServer;

beforeAll(async () => {
  server = await startLiveServer();
  mockWsUrl = server.url;
});

afterEach(() => {
  jest.restoreAllMocks();
  server.reset();
  mockWsUrl = server.url;
  jest.useRealTimers();
});

afterAll(() => server.close());

const record = (Actions: object[]) => ({ id: '1001', Actions }) as unknown as Rencontre;

test('live: one subscription across reloads, closed 15 s into the background, one resubscribe and one reload on each return; once left, nothing runs', async () => {
  // These three stay real because Node's network code relies on them; faked, no message would
  // arrive.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const reload = jest.fn();
  let shown: MatchAction[] = [];
  const setActions = jest.fn((update: MatchAction[] | ((actions: MatchAction[]) => MatchAction[])) => {
    shown = typeof update === 'function' ? update(shown) : update;
  });
  // Taken before the spy is installed, or the replacement would call itself.
  const open = liveSocket.openLiveSocket;
  const clients: liveSocket.LiveSocket[] = [];
  jest.spyOn(liveSocket, 'openLiveSocket').mockImplementation((...args) => {
    clients.push(open(...args));
    return clients[clients.length - 1];
  });
  const follower = new MatchFollower({ reload, onRecord: () => undefined, setActions });
  const leave = follower.start();
  follower.update(record([]));
  await until(() => server.subscribed.length === 1);

  server.io.to('1001').emit('1001', { id: 'a1', minutes: 12, type: 'TRY' });
  await until(() => shown.length === 1);
  // A second record of the same match adds neither a subscription nor a handshake.
  follower.update(record([{ id: 'a1', minutes: 12, type: 'TRY' }]));
  expect([server.subscribed, server.handshakes()]).toEqual([['1001'], 1]);

  appStateFake.set('background');
  // Stops one millisecond short of the limit to show that the socket closes at the limit and not
  // sooner.
  jest.advanceTimersByTime(BACKGROUND_CLOSE_MS - 1);
  expect(server.sockets[0].connected).toBe(true);
  jest.advanceTimersByTime(1);
  await until(() => server.sockets[0].disconnected);
  appStateFake.set('active');
  await until(() => server.subscribed.length === 2);
  expect(reload.mock.calls).toEqual([[1001]]);

  // A lost network: the client comes back after its delay.
  server.sockets[1].conn.close();
  await until(() => !clients[1].connected);
  // The longest first delay, 1 s and half as much again.
  jest.advanceTimersByTime(1500);
  await until(() => server.subscribed.length === 3);
  // Three handshakes: the first, the return to the foreground and the lost network. Only the last
  // two reload, and none is reported as an error.
  expect([reload.mock.calls, server.handshakes(), errorReportingFake.reports]).toEqual([[[1001], [1001]], 3, []]);

  leave();
  // No pending timer may remain, neither the follower's nor the client's.
  await until(() => server.openConnections() === 0 && jest.getTimerCount() === 0);
  jest.advanceTimersByTime(120000);
  expect([reload.mock.calls.length, server.handshakes(), appStateFake.listenerCount()]).toEqual([2, 3, 0]);
});

test('a refused channel is reported once with the match, and the minute reloads carry on', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // In socket.io the path of the URL names a namespace, and the server refuses this one.
  mockWsUrl = `${server.url}/closed`;
  const reload = jest.fn();
  const follower = new MatchFollower({ reload, onRecord: () => undefined, setActions: () => undefined });
  const leave = follower.start();
  follower.update(record([]));
  await until(() => errorReportingFake.reports.length === 1);
  expect(errorReportingFake.reports).toEqual([{ error: new Error('not allowed'), extra: { context: 'live channel stopped', matchId: '1001' } }]);

  jest.advanceTimersByTime(60000);
  // Still one handshake after a minute: the refused channel is not tried again, while the reload
  // timer runs on.
  expect([reload.mock.calls, server.handshakes()]).toEqual([[[1001]], 1]);
  leave();
  await until(() => server.openConnections() === 0);
});
