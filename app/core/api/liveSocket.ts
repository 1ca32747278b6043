// The aggregator's live channel speaks Socket.IO (protocol 5 over Engine.IO 4).
// The app needs little of it: JSON events both ways on the main namespace,
// over the websocket transport only, with the usual reconnection. These few
// lines speak that much, where the full client weighs some 45 kB in the bundle.

/** One connection to the aggregator's live websocket (Socket.IO). */
export interface LiveSocket {
  readonly connected: boolean;
  /** Sent at once when connected, else as soon as the connection is up. */
  emit(event: string, payload: unknown): void;
  on(event: string, listener: (payload: unknown) => void): void;
  /** Called each time the connection is back after a loss. */
  onReconnect(listener: () => void): void;
  /** Drops every listener given through `on` and `onReconnect`. */
  removeAllListeners(): void;
  close(): void;
}

// Engine.IO packet types, then Socket.IO's inside a message.
const OPEN = '0';
const PING = '2';
const PONG = '3';
const MESSAGE = '4';
const CONNECT = '0';
const DISCONNECT = '1';
const EVENT = '2';
const CONNECT_ERROR = '4';

// The Socket.IO client's own defaults: 1 s doubling up to 5 s, give or take half.
const RETRY_MIN_MS = 1000;
const RETRY_MAX_MS = 5000;
const RETRY_JITTER = 0.5;

function retryDelay(attempt: number): number {
  const base = Math.min(RETRY_MAX_MS, RETRY_MIN_MS * 2 ** attempt);
  const jitter = base * RETRY_JITTER * (Math.random() * 2 - 1);
  return Math.min(RETRY_MAX_MS, Math.max(0, Math.round(base + jitter)));
}

class SocketIoLiveSocket implements LiveSocket {
  private ws: WebSocket | null = null;
  private isConnected = false;
  private closed = false;
  private hadConnection = false;
  private attempt = 0;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  private pingTimer: ReturnType<typeof setTimeout> | null = null;
  private pingWindowMs = 0;
  private readonly queue: string[] = [];
  private listeners = new Map<string, Set<(payload: unknown) => void>>();
  private reconnectListeners = new Set<() => void>();

  constructor(
    private readonly address: string,
    private readonly namespace: string,
  ) {
    this.open();
  }

  get connected(): boolean {
    return this.isConnected;
  }

  emit(event: string, payload: unknown): void {
    const packet = this.packet(EVENT, JSON.stringify([event, payload]));
    if (this.isConnected) this.send(packet);
    else this.queue.push(packet);
  }

  on(event: string, listener: (payload: unknown) => void): void {
    const set = this.listeners.get(event) ?? new Set();
    set.add(listener);
    this.listeners.set(event, set);
  }

  onReconnect(listener: () => void): void {
    this.reconnectListeners.add(listener);
  }

  removeAllListeners(): void {
    this.listeners = new Map();
    this.reconnectListeners = new Set();
  }

  close(): void {
    this.removeAllListeners();
    this.closed = true;
    if (this.retryTimer) clearTimeout(this.retryTimer);
    if (this.isConnected) this.send(this.packet(DISCONNECT, ''));
    this.drop();
  }

  private packet(type: string, data: string): string {
    return `${MESSAGE}${type}${this.namespace === '/' ? '' : `${this.namespace},`}${data}`;
  }

  private send(text: string): void {
    try {
      this.ws?.send(text);
    } catch {
      // a socket closing under us: the close handler takes over
    }
  }

  private open(): void {
    let ws: WebSocket;
    try {
      ws = new WebSocket(this.address);
    } catch {
      this.retry();
      return;
    }
    this.ws = ws;
    ws.onmessage = (event) => {
      if (typeof event.data === 'string') this.receive(event.data);
    };
    ws.onclose = () => {
      if (this.ws !== ws) return;
      this.lost();
    };
    ws.onerror = () => undefined;
  }

  private receive(text: string): void {
    const kind = text[0];
    if (kind === PING) {
      this.send(PONG);
      this.watchPings();
    } else if (kind === OPEN) {
      try {
        const { pingInterval, pingTimeout } = JSON.parse(text.slice(1)) as { pingInterval?: number; pingTimeout?: number };
        this.pingWindowMs = (pingInterval ?? 25000) + (pingTimeout ?? 20000);
      } catch {
        this.pingWindowMs = 45000;
      }
      this.watchPings();
      this.send(this.packet(CONNECT, ''));
    } else if (kind === MESSAGE) {
      this.message(text.slice(1));
    }
  }

  private message(text: string): void {
    const type = text[0];
    let body = text.slice(1);
    if (body.startsWith('/')) {
      const comma = body.indexOf(',');
      if (body.slice(0, comma < 0 ? undefined : comma) !== this.namespace) return;
      body = comma < 0 ? '' : body.slice(comma + 1);
    } else if (this.namespace !== '/') return;
    if (type === CONNECT) this.connectedNow();
    else if (type === EVENT) this.event(body.replace(/^\d+/, ''));
    else if (type === DISCONNECT) {
      // Sent away by the server: the client does not come back on its own.
      this.closed = true;
      this.drop();
    } else if (type === CONNECT_ERROR) this.lost();
  }

  private connectedNow(): void {
    this.isConnected = true;
    this.attempt = 0;
    for (const packet of this.queue.splice(0)) this.send(packet);
    if (this.hadConnection) for (const listener of [...this.reconnectListeners]) listener();
    this.hadConnection = true;
  }

  private event(body: string): void {
    let args: unknown;
    try {
      args = JSON.parse(body);
    } catch {
      return;
    }
    if (!Array.isArray(args) || typeof args[0] !== 'string') return;
    for (const listener of [...(this.listeners.get(args[0]) ?? [])]) listener(args[1]);
  }

  private watchPings(): void {
    if (this.pingTimer) clearTimeout(this.pingTimer);
    // No ping within the server's window: the connection is gone, whatever the socket says.
    this.pingTimer = setTimeout(() => {
      this.drop();
      this.lost();
    }, this.pingWindowMs);
  }

  /** Ends the current connection without the close handler's retry. */
  private drop(): void {
    this.isConnected = false;
    if (this.pingTimer) clearTimeout(this.pingTimer);
    this.pingTimer = null;
    const ws = this.ws;
    this.ws = null;
    if (ws) {
      ws.onmessage = null;
      ws.onclose = null;
      try {
        ws.close();
      } catch {
        // already closed
      }
    }
  }

  private lost(): void {
    this.drop();
    this.retry();
  }

  private retry(): void {
    if (this.closed || this.retryTimer) return;
    const delay = retryDelay(this.attempt);
    this.attempt += 1;
    this.retryTimer = setTimeout(() => {
      this.retryTimer = null;
      if (!this.closed) this.open();
    }, delay);
  }
}

/** Opens a connection over the websocket transport only, reconnecting after a loss. */
export function openLiveSocket(url: string): LiveSocket {
  const { protocol, host, pathname } = new URL(url);
  const scheme = protocol === 'https:' ? 'wss:' : 'ws:';
  // As with the Socket.IO client, a path in the address names the namespace.
  const namespace = pathname.replace(/\/+$/, '') || '/';
  return new SocketIoLiveSocket(`${scheme}//${host}/socket.io/?EIO=4&transport=websocket`, namespace);
}
