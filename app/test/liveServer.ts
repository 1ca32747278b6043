import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import https from 'node:https';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { Server, type Socket } from 'socket.io';

// A live server as the aggregator runs one: Socket.IO over TLS, on the loopback
// only, with a certificate made for the test run and trusted by the test's
// client alone.

let certificate: { key: string; cert: string } | null = null;

function selfSigned(): { key: string; cert: string } {
  if (certificate) return certificate;
  const dir = mkdtempSync(join(tmpdir(), 'live-cert-'));
  try {
    execFileSync(
      'openssl',
      ['req', '-x509', '-newkey', 'ec', '-pkeyopt', 'ec_paramgen_curve:P-256', '-nodes', '-days', '1']
        .concat(['-subj', '/CN=127.0.0.1', '-addext', 'subjectAltName=IP:127.0.0.1'])
        .concat(['-keyout', join(dir, 'key.pem'), '-out', join(dir, 'cert.pem')]),
      { stdio: 'ignore' },
    );
    certificate = { key: readFileSync(join(dir, 'key.pem'), 'utf8'), cert: readFileSync(join(dir, 'cert.pem'), 'utf8') };
    return certificate;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * socket.io-client as the app calls it, its options untouched, with the test's
 * certificate added to what the websocket transport trusts. For `jest.mock`.
 */
export function trustingClient(): object {
  const actual = jest.requireActual<typeof import('socket.io-client')>('socket.io-client');
  const io = (url: string, options: Record<string, unknown>) => actual.io(url, { ...options, ca: selfSigned().cert });
  return { ...actual, io, default: io };
}

export interface LiveServer {
  io: Server;
  /** `wss://127.0.0.1:<port>` */
  url: string;
  /** Every socket that reached a namespace, in order. */
  sockets: Socket[];
  /** The "subscribe" payloads received, in order. */
  subscribed: unknown[];
  /** Connections opened at the engine, below the namespaces. */
  handshakes(): number;
  /** The transport each of them opened with. */
  firstTransports: string[];
  /** TCP connections still open: none once every close has gone through. */
  openConnections(): number;
  reset(): void;
  close(): Promise<void>;
}

export async function startLiveServer(): Promise<LiveServer> {
  const httpsServer = https.createServer(selfSigned());
  // Polling left on, as a server may offer it: the client must not use it.
  const io = new Server(httpsServer, { transports: ['polling', 'websocket'] });
  const sockets: Socket[] = [];
  const subscribed: unknown[] = [];
  const firstTransports: string[] = [];
  let open = 0;
  httpsServer.on('connection', (connection) => {
    open += 1;
    connection.on('close', () => {
      open -= 1;
    });
  });
  io.engine.on('connection', (connection: { transport: { name: string } }) => {
    firstTransports.push(connection.transport.name);
  });
  const onConnection = (socket: Socket) => {
    sockets.push(socket);
    socket.on('subscribe', (id: unknown) => {
      subscribed.push(id);
      void socket.join(String(id));
    });
  };
  io.on('connection', onConnection);
  io.of('/live').on('connection', onConnection);
  io.of('/closed').use((_socket, next) => next(new Error('not allowed')));
  await new Promise<void>((resolve) => httpsServer.listen(0, '127.0.0.1', resolve));
  return {
    io,
    url: `wss://127.0.0.1:${(httpsServer.address() as AddressInfo).port}`,
    sockets,
    subscribed,
    handshakes: () => firstTransports.length,
    firstTransports,
    openConnections: () => open,
    reset() {
      sockets.length = 0;
      subscribed.length = 0;
      firstTransports.length = 0;
    },
    close: () =>
      new Promise<void>((resolve) => {
        io.close(() => resolve());
      }),
  };
}

/** Waits for a condition that real I/O brings about; timers may be fake meanwhile. */
export async function until(condition: () => boolean): Promise<void> {
  while (!condition()) await new Promise((resolve) => setImmediate(resolve));
}
