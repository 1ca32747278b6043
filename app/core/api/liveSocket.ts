import { io, type Socket } from 'socket.io-client';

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

class SocketIoLiveSocket implements LiveSocket {
  private reconnectListeners = new Set<() => void>();

  constructor(private readonly socket: Socket) {}

  get connected(): boolean {
    return this.socket.connected;
  }

  emit(event: string, payload: unknown): void {
    this.socket.emit(event, payload);
  }

  on(event: string, listener: (payload: unknown) => void): void {
    this.socket.on(event, listener);
  }

  onReconnect(listener: () => void): void {
    this.reconnectListeners.add(listener);
    // The manager, not the socket, reports a reconnection in Socket.IO 4.
    this.socket.io.on('reconnect', listener);
  }

  removeAllListeners(): void {
    this.socket.removeAllListeners();
    for (const listener of this.reconnectListeners) this.socket.io.off('reconnect', listener);
    this.reconnectListeners.clear();
  }

  close(): void {
    this.removeAllListeners();
    this.socket.disconnect();
  }
}

/** Opens a connection over the websocket transport only, with the client's default reconnection. */
export function openLiveSocket(url: string): LiveSocket {
  return new SocketIoLiveSocket(io(url, { transports: ['websocket'] }));
}
