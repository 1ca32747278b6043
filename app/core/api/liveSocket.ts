import { io, type Socket } from 'socket.io-client';

/** Why the connection failed; `final` when the client has stopped trying. */
export interface LiveSocketFailure {
  error: Error;
  /** The server refused the namespace or sent the client away: no retry follows. */
  final: boolean;
}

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

export interface LiveSocketOptions {
  /** Each failed connection or attempt; a final one ends the connection for good. */
  onFailure?: (failure: LiveSocketFailure) => void;
}

/** A handshake that has not come back by then will not: the attempt is dropped and tried again. */
export const CONNECT_TIMEOUT_MS = 10000;
// 1 s doubling up to 5 s, give or take half: a network that comes back is found
// quickly, without every phone in the stands knocking at the same instant.
const RECONNECTION_DELAY_MS = 1000;
const RECONNECTION_DELAY_MAX_MS = 5000;
const RANDOMIZATION_FACTOR = 0.5;

const SENT_AWAY = 'io server disconnect';

class SocketIoLiveSocket implements LiveSocket {
  private readonly socket: Socket;
  private listeners: [string, (payload: unknown) => void][] = [];
  private reconnectListeners: (() => void)[] = [];

  constructor(url: string, { onFailure }: LiveSocketOptions) {
    this.socket = io(url, {
      // One connection per screen, shared with nobody.
      forceNew: true,
      transports: ['websocket'],
      timeout: CONNECT_TIMEOUT_MS,
      reconnectionDelay: RECONNECTION_DELAY_MS,
      reconnectionDelayMax: RECONNECTION_DELAY_MAX_MS,
      randomizationFactor: RANDOMIZATION_FACTOR,
    });
    // A refusal by the server's middleware leaves the socket inactive; a lost network does not.
    this.socket.on('connect_error', (error) => onFailure?.({ error, final: !this.socket.active }));
    this.socket.on('disconnect', (reason) => {
      if (reason === SENT_AWAY) onFailure?.({ error: new Error('The live server closed the connection'), final: true });
    });
  }

  get connected(): boolean {
    return this.socket.connected;
  }

  emit(event: string, payload: unknown): void {
    this.socket.emit(event, payload);
  }

  on(event: string, listener: (payload: unknown) => void): void {
    this.listeners.push([event, listener]);
    this.socket.on(event, listener);
  }

  onReconnect(listener: () => void): void {
    this.reconnectListeners.push(listener);
    this.socket.io.on('reconnect', listener);
  }

  removeAllListeners(): void {
    for (const [event, listener] of this.listeners) this.socket.off(event, listener);
    for (const listener of this.reconnectListeners) this.socket.io.off('reconnect', listener);
    this.listeners = [];
    this.reconnectListeners = [];
  }

  close(): void {
    this.removeAllListeners();
    this.socket.removeAllListeners();
    this.socket.disconnect();
  }
}

/**
 * Opens a connection over the websocket transport only, at the address as
 * given (a path in it names the namespace), reconnecting after a loss.
 */
export function openLiveSocket(url: string, options: LiveSocketOptions = {}): LiveSocket {
  return new SocketIoLiveSocket(url, options);
}
