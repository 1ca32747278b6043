// The aggregator's websocket: "subscribe" and "unsubscribe" with a match id;
// the match's actions come as events named by that id.
import type { Server as HttpServer } from 'node:http';
import { Server as SocketServer } from 'socket.io';

const LOOPBACK = /^https?:\/\/(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?$/;

export function createSocketServer(http: HttpServer) {
  let refuse = 0;
  const io = new SocketServer(http, {
    path: '/socket.io',
    transports: ['websocket', 'polling'],
    cors: { origin: (origin, cb) => cb(null, !origin || LOOPBACK.test(origin)), credentials: true },
    allowRequest: (_req, cb) => {
      if (refuse > 0) {
        refuse -= 1;
        cb('refused by an injected fault', false);
        return;
      }
      cb(null, true);
    },
  });
  io.on('connection', (socket) => {
    const matchId = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '');
    socket.on('subscribe', (value: unknown) => {
      const id = matchId(value);
      if (/^\d{1,12}$/.test(id)) void socket.join(id);
    });
    socket.on('unsubscribe', (value: unknown) => {
      const id = matchId(value);
      if (id) void socket.leave(id);
    });
  });
  return {
    io,
    /** Cuts every connection as a network loss would; the next `refuseNext` handshakes are refused. */
    drop(refuseNext = 0): number {
      refuse = Math.max(0, refuseNext);
      const sockets = [...io.sockets.sockets.values()];
      for (const socket of sockets) socket.conn.close();
      return sockets.length;
    },
  };
}
