import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { Server, type Socket } from 'socket.io';

import { openLiveSocket, type LiveSocket } from './liveSocket';

// A real Socket.IO server, as the aggregator runs one.
let httpServer: http.Server;
let io: Server;
let base: string;
const serverSockets: Socket[] = [];
const subscribed: unknown[] = [];
let opened: LiveSocket[] = [];

beforeAll(async () => {
  if (typeof globalThis.WebSocket === 'undefined') {
    globalThis.WebSocket = jest.requireActual('ws') as unknown as typeof WebSocket;
  }
  httpServer = http.createServer();
  io = new Server(httpServer, { transports: ['websocket'], pingInterval: 200, pingTimeout: 200 });
  const onConnection = (socket: Socket) => {
    serverSockets.push(socket);
    socket.on('subscribe', (id: unknown) => {
      subscribed.push(id);
      void socket.join(String(id));
    });
  };
  io.on('connection', onConnection);
  io.of('/live').on('connection', onConnection);
  await new Promise<void>((resolve) => httpServer.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(httpServer.address() as AddressInfo).port}`;
});

afterEach(() => {
  jest.restoreAllMocks();
  opened.forEach((socket) => socket.close());
  opened = [];
  serverSockets.length = 0;
  subscribed.length = 0;
});

afterAll(async () => {
  io.close();
  await new Promise((resolve) => httpServer.close(resolve));
});

const open = (url: string) => {
  const socket = openLiveSocket(url);
  opened.push(socket);
  return socket;
};

async function until(condition: () => boolean): Promise<void> {
  while (!condition()) await new Promise((resolve) => setTimeout(resolve, 10));
}

test.each([
  ['the main namespace', '', '/'],
  ['a namespace named by the address', '/live', '/live'],
])('on %s: an emit before the connection leaves once it is up, and events come back by name', async (_case, path, namespace) => {
  const socket = open(`${base}${path}`);
  const payloads: unknown[] = [];
  socket.on('4004', (payload) => payloads.push(payload));
  expect(socket.connected).toBe(false);
  socket.emit('subscribe', '4004');

  await until(() => subscribed.length === 1);
  expect(socket.connected).toBe(true);
  expect(serverSockets[0].nsp.name).toBe(namespace);
  io.of(namespace).to('4004').emit('4004', { type: 'ESSAI', minutes: 12, text: 'é ✓' });
  io.of(namespace).emit('other', 'ignored');
  await until(() => payloads.length === 1);
  expect(payloads).toEqual([{ type: 'ESSAI', minutes: 12, text: 'é ✓' }]);
});

test('answers the server pings, so a quiet connection lives on', async () => {
  const socket = open(base);
  await until(() => socket.connected);
  let pongs = 0;
  serverSockets[0].conn.on('packet', (packet: { type: string }) => {
    if (packet.type === 'pong') pongs += 1;
  });
  // Three ping rounds: without answers, the server would have dropped it after one.
  await until(() => pongs === 3);
  expect(socket.connected).toBe(true);
  expect(serverSockets).toHaveLength(1);
});

test('after a loss it connects again and calls the reconnect listeners; after close it stays away', async () => {
  const socket = open(base);
  const reconnected = jest.fn();
  socket.onReconnect(reconnected);
  await until(() => socket.connected);
  expect(reconnected).not.toHaveBeenCalled();

  serverSockets[0].conn.close();
  await until(() => reconnected.mock.calls.length === 1);
  expect(socket.connected).toBe(true);
  expect(serverSockets).toHaveLength(2);

  socket.removeAllListeners();
  socket.close();
  await until(() => serverSockets[1].disconnected);
  expect(socket.connected).toBe(false);
});

test('sent away by the server, it does not come back, where a lost one does', async () => {
  // No jitter: both would try again after the same delay.
  jest.spyOn(Math, 'random').mockReturnValue(0.5);
  const sentAway = open(base);
  const lost = open(base);
  await until(() => sentAway.connected && lost.connected);
  const [away, dropped] = serverSockets;
  const back = jest.fn();
  lost.onReconnect(back);
  away.disconnect(true);
  dropped.conn.close();
  await until(() => back.mock.calls.length === 1);
  // One more round trip on the connection that came back.
  lost.emit('subscribe', 'after');
  await until(() => subscribed.includes('after'));
  expect(sentAway.connected).toBe(false);
  expect(serverSockets).toHaveLength(3);
});
