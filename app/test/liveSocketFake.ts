/*
 * Holds both ends of a socket in memory, so nothing touches the network. Emits land in a list a
 * test can read, and listeners run synchronously when the test plays a server message or a
 * reconnection. Sockets made by openLiveSocket are also kept in one module-wide list until
 * resetLiveSockets empties it.
 */
import type { LiveSocket } from 'app/core/api/liveSocket';

// A stand-in for the live websocket: tests read what the screen emitted and
// play the server's side (connection, messages, reconnection).
export class FakeLiveSocket implements LiveSocket {
  connected = false;
  closed = false;
  emitted: [string, unknown][] = [];
  private listeners = new Map<string, Set<(payload: unknown) => void>>();
  private reconnectListeners = new Set<() => void>();
  private queue: [string, unknown][] = [];

  constructor(readonly url: string) {}

  emit(event: string, payload: unknown): void {
    // A new socket starts unconnected, so two emits before connect wait in the queue and reach
    // emitted in that same order.
    if (this.connected) this.emitted.push([event, payload]);
    else this.queue.push([event, payload]);
  }

  on(event: string, listener: (payload: unknown) => void): void {
    if (!this.listeners.has(event)) this.listeners.set(event, new Set());
    this.listeners.get(event)!.add(listener);
  }

  onReconnect(listener: () => void): void {
    this.reconnectListeners.add(listener);
  }

  removeAllListeners(): void {
    this.listeners.clear();
    this.reconnectListeners.clear();
  }

  close(): void {
    this.removeAllListeners();
    this.connected = false;
    this.closed = true;
  }

  /** The server accepts the connection: buffered emits go out. */
  connect(): void {
    this.connected = true;
    this.emitted.push(...this.queue);
    this.queue = [];
  }

  drop(): void {
    this.connected = false;
  }

  reconnect(): void {
    this.connect();
    // The queue is flushed before the listeners run, so what they emit follows the buffered
    // messages. The copy lets a listener unsubscribe or add others mid-loop.
    for (const listener of [...this.reconnectListeners]) listener();
  }

  serverSends(event: string, payload: unknown): void {
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener(payload);
  }

  listenerCount(): number {
    let count = this.reconnectListeners.size;
    for (const set of this.listeners.values()) count += set.size;
    return count;
  }

  listensTo(event: string): boolean {
    return (this.listeners.get(event)?.size ?? 0) > 0;
  }
}

export const openedSockets: FakeLiveSocket[] = [];

export function openLiveSocket(url: string): FakeLiveSocket {
  const socket = new FakeLiveSocket(url);
  openedSockets.push(socket);
  return socket;
}

export function resetLiveSockets(): void {
  // Emptied in place, because importers hold this same array.
  openedSockets.length = 0;
}
