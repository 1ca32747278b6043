import type { AppStateName } from '../appState';

export type { AppStateName } from '../appState';

let current: AppStateName = 'active';
let listeners = new Set<(state: AppStateName) => void>();

export function getAppState(): AppStateName {
  return current;
}

export function addAppStateListener(listener: (state: AppStateName) => void): () => void {
  listeners.add(listener);
  const own = listeners;
  return () => {
    own.delete(listener);
  };
}

export const appStateFake = {
  /** The app moves to that state; listeners hear only of real changes, as on the device. */
  set(state: AppStateName): void {
    if (state === current) return;
    current = state;
    [...listeners].forEach((listener) => listener(state));
  },
  listenerCount(): number {
    return listeners.size;
  },
  reset(): void {
    current = 'active';
    listeners = new Set();
  },
};
