/*
 * Drives `openLiveSocket` against a live server over real connections: delivery of events, return
 * after a loss, attempts that time out, and endings that are final. Tests open their sockets
 * through `open`, which notes each socket for closing and gathers its failures in `failures`.
 * Where delays matter, the clock is fake and moved by hand, while `until` waits for what the
 * network has yet to bring.
 */
import net from 'node:net';
import type { AddressInfo } from 'node:net';

import { startLiveServer, until, type LiveServer } from 'app/test/liveServer';

import { CONNECT_TIMEOUT_MS, openLiveSocket, type LiveSocket, type LiveSocketFailure } from './liveSocket';

// Jest lifts this call above the imports, so the factory has to `require` its module itself.
jest.mock('socket.io-client', () => require('app/test/liveServer').trustingClient());

let server: LiveServer;
let opened: LiveSocket[] = [];
/**
 * `open` pushes into the array held at that moment, so replacing it after a test gives the next
 * one an empty list.
 */
let failures: LiveSocketFailure[] = [];

beforeAll(async () => {
  server = await startLiveServer();
});

afterEach(async () => {
  opened.forEach((socket) => socket.close());
  opened = [];
  // Each test's closes run their course under its own clocks.
  await until(() => server.openConnections() === 0);
  // Emptied only once the connections are gone, so that a failure reported during closing does not
  // reach the next test.
  failures = [];
  server.reset();
  jest.useRealTimers();
});

afterAll(() => server.close());

const open = (url: string) => {
  const socket = openLiveSocket(url, { onFailure: (failure) => failures.push(failure) });
  opened.push(socket);
  return socket;
};

// Real sockets under fake timers: only the clocks are ours.
const fakeClocks = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

test.each([
  ['the main namespace', '', '/'],
  ['a namespace named by the address', '/live', '/live'],
])('over TLS on %s: an emit before the connection leaves once it is up, and events come back by name', async (_case, path, namespace) => {
  const socket = open(`${server.url}${path}`);
  const payloads: unknown[] = [];
  socket.on('4004', (payload) => payloads.push(payload));
  expect(socket.connected).toBe(false);
  // Sent while `connected` is still false: the socket has to hold it back until the connection is
  // up.
  socket.emit('subscribe', '4004');

  await until(() => server.subscribed.length === 1);
  const [peer] = server.sockets;
  // A first transport of "websocket" means that the connection did not start with HTTP polling.
  expect([socket.connected, peer.nsp.name, peer.handshake.secure, server.firstTransports]).toEqual([true, namespace, true, ['websocket']]);
  // `to('4004')` reaches only the sockets in that room, so receiving the event also shows that the
  // early subscription took effect.
  server.io.of(namespace).to('4004').emit('4004', { type: 'TRY', minutes: 12, text: 'é ✓' });
  server.io.of(namespace).emit('other', 'ignored');
  await until(() => payloads.length === 1);
  expect(payloads).toEqual([{ type: 'TRY', minutes: 12, text: 'é ✓' }]);
  expect(failures).toEqual([]);
});

test('after a loss it comes back once, the listeners hear it, and listeners removed hear nothing', async () => {
  // Set before the socket is opened, so that the client's timers start on the fake clock.
  fakeClocks();
  const socket = open(server.url);
  const reconnected = jest.fn();
  const dropped = jest.fn();
  socket.onReconnect(reconnected);
  await until(() => socket.connected);

  // Closes the connection underneath without a disconnect message, which counts as a loss to
  // recover from; `disconnect(true)` in the last test is final.
  server.sockets[0].conn.close();
  await until(() => !socket.connected);
  // The longest first delay, 1 s and half as much again.
  jest.advanceTimersByTime(1500);
  await until(() => reconnected.mock.calls.length === 1 && socket.connected);
  // Two handshakes: the first connection and a single return, with the loss itself not reported as
  // a failure.
  expect([server.handshakes(), failures]).toEqual([2, []]);

  // The first removal silences `reconnected`, the second `dropped`, added in between. The second
  // return must therefore leave the counts at 1 and 0.
  socket.removeAllListeners();
  socket.onReconnect(dropped);
  socket.removeAllListeners();
  server.sockets[1].conn.close();
  await until(() => !socket.connected);
  jest.advanceTimersByTime(1500);
  await until(() => socket.connected);
  expect([reconnected.mock.calls.length, dropped.mock.calls.length]).toEqual([1, 0]);
});

test('a server that never answers the handshake: each attempt fails at the connect timeout and is tried again; closed, nothing more runs', async () => {
  const accepted: net.Socket[] = [];
  // Plain TCP that accepts and says nothing, so the client's TLS handshake stays without an
  // answer.
  const silent = net.createServer((connection) => accepted.push(connection));
  await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
  try {
    fakeClocks();
    const socket = open(`wss://127.0.0.1:${(silent.address() as AddressInfo).port}`);
    await until(() => accepted.length === 1);
    // One millisecond short of the limit nothing is reported; the next millisecond brings the
    // failure, which fixes the timeout exactly.
    jest.advanceTimersByTime(CONNECT_TIMEOUT_MS - 1);
    expect(failures).toEqual([]);
    jest.advanceTimersByTime(1);
    // `final: false` tells the caller that another attempt will follow.
    expect(failures).toEqual([{ error: new Error('timeout'), final: false }]);

    // The retry comes after the reconnection delay, at most 5 s, and fails the same way.
    jest.advanceTimersByTime(5000);
    await until(() => accepted.length === 2);
    jest.advanceTimersByTime(CONNECT_TIMEOUT_MS);
    expect(failures).toHaveLength(2);
    // Closed while the next attempt waits for its delay: the wait is called off.
    expect(jest.getTimerCount()).toBe(1);
    socket.close();
    expect(jest.getTimerCount()).toBe(0);
    // Twelve times the longest delay of 5 s: an attempt still waiting would have run by now.
    jest.advanceTimersByTime(60000);
    expect([accepted.length, failures.length]).toEqual([2, 2]);
  } finally {
    // The server's `close` calls back only once its connections have ended, so they are destroyed
    // first.
    accepted.forEach((connection) => connection.destroy());
    await new Promise((resolve) => silent.close(resolve));
  }
});

// The refused namespace fails by itself, so its action does nothing; in the other case the server
// cuts an established connection.
test.each([
  ['a namespace refused by the server', '/closed', () => undefined, 'not allowed'],
  ['a disconnection by the server', '', () => server.sockets[0].disconnect(true), 'The live server closed the connection'],
])('%s is reported as final and never retried', async (_case, path, serverAct, message) => {
  fakeClocks();
  const socket = open(`${server.url}${path}`);
  // Waits until the case is ready for `serverAct`: either the refusal has already been reported,
  // or there is a server-side socket to disconnect.
  await until(() => server.handshakes() === 1 && (failures.length > 0 || server.sockets.length === 1));
  serverAct();
  await until(() => failures.length === 1);
  // `connected` must be false by the time the failure is reported.
  expect([failures[0].error.message, failures[0].final, socket.connected]).toEqual([message, true, false]);

  // Nothing waits to try again once the connection is down.
  await until(() => jest.getTimerCount() === 0);
  jest.advanceTimersByTime(60000);
  // Still one handshake after a minute of the fake clock: neither ending led to a new attempt or a
  // second report.
  expect([server.handshakes(), failures.length]).toEqual([1, 1]);
});
