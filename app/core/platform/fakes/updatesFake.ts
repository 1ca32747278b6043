/**
 * Simulates app updates in memory: a pending flag, a reload count and a listener set shared by the
 * exported functions and the control object.
 */
let pending = false;
let reloads = 0;
let listeners = new Set<() => void>();

export async function isUpdatePending(): Promise<boolean> {
  return pending;
}

export function addUpdateStateListener(listener: () => void): () => void {
  listeners.add(listener);
  // reset replaces the set, so an unsubscribe kept from before it cannot remove a listener added
  // afterwards.
  const own = listeners;
  return () => {
    own.delete(listener);
  };
}

export async function reloadApp(): Promise<void> {
  reloads += 1;
}

export const updatesFake = {
  /** An update finishes downloading (true) or is dropped (false); listeners hear of it. */
  setPending(value: boolean): void {
    pending = value;
    listeners.forEach((listener) => listener());
  },
  get reloads(): number {
    return reloads;
  },
  listenerCount(): number {
    return listeners.size;
  },
  reset(): void {
    pending = false;
    reloads = 0;
    listeners = new Set();
  },
};
