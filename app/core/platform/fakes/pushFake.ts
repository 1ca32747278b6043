/*
 * Plays the device's push service for tests: permission, token, and the delivery of taps and token
 * changes to listeners. The app side asks and subscribes, while the test side prepares answers and
 * sets events off. A tap that comes before any listener is kept and handed to the first one added,
 * as when a notification starts the app. Resetting swaps the whole state, listeners included.
 */
import type { PushData, PushPermission, PushTapListener, PushTokenListener } from '../pushTypes';

export type { PushData, PushPermission, PushTapListener, PushTokenListener } from '../pushTypes';

type State = {
  permission: PushPermission;
  requestAnswer: PushPermission;
  token: string;
  tokenFailure: Error | null;
  permissionRequests: number;
  foregroundPresentation: boolean;
  listeners: Set<PushTapListener>;
  tokenListeners: Set<PushTokenListener>;
  pendingTap: PushData | null;
};

const initial = (): State => ({
  permission: 'undetermined',
  requestAnswer: 'granted',
  token: 'fake-push-token',
  tokenFailure: null,
  permissionRequests: 0,
  foregroundPresentation: false,
  listeners: new Set(),
  tokenListeners: new Set(),
  pendingTap: null,
});

let state = initial();

export async function getPushPermission(): Promise<PushPermission> {
  return state.permission;
}

// As on the device: the user is asked only while undecided; afterwards the answer stands.
export async function requestPushPermission(): Promise<PushPermission> {
  state.permissionRequests += 1;
  // Only an undecided permission takes the prepared answer, yet the request is counted either way.
  if (state.permission === 'undetermined') state.permission = state.requestAnswer;
  return state.permission;
}

export async function getPushToken(): Promise<string> {
  // The failure stands until it is cleared with null or by a reset; the token underneath is kept.
  if (state.tokenFailure) throw state.tokenFailure;
  return state.token;
}

export function setForegroundPresentation(): void {
  state.foregroundPresentation = true;
}

export function addPushTapListener(listener: PushTapListener): () => void {
  state.listeners.add(listener);
  if (state.pendingTap) {
    const data = state.pendingTap;
    // Cleared before the listener runs, so that a listener added from within it does not get the
    // same tap again.
    state.pendingTap = null;
    listener(data);
  }
  // Keeps hold of the set joined here: after a reset, an old unsubscribe still acts on the old set
  // and cannot remove a listener from the new one.
  const listeners = state.listeners;
  return () => {
    listeners.delete(listener);
  };
}

export function addPushTokenListener(listener: PushTokenListener): () => void {
  const listeners = state.tokenListeners;
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const pushFake = {
  /** The permission as it stands now (what `getPushPermission` answers). */
  setPermission(permission: PushPermission): void {
    state.permission = permission;
  },
  /** What the user answers when asked while undecided. */
  setRequestAnswer(permission: PushPermission): void {
    state.requestAnswer = permission;
  },
  setToken(token: string): void {
    state.token = token;
  },
  failToken(error: Error | null): void {
    state.tokenFailure = error;
  },
  /** The user taps a notification; with no listener yet, the first one added gets it. */
  tap(data: PushData): void {
    if (state.listeners.size === 0) {
      // Only one tap can wait, so a second one before any listener replaces the first.
      state.pendingTap = data;
      return;
    }
    state.listeners.forEach((listener) => listener(data));
  },
  get permission(): PushPermission {
    return state.permission;
  },
  get permissionRequests(): number {
    return state.permissionRequests;
  },
  get foregroundPresentation(): boolean {
    return state.foregroundPresentation;
  },
  listenerCount(): number {
    return state.listeners.size;
  },
  /** The push service replaces the device token, and tells the listeners. */
  rotateToken(token: string): void {
    // Set before the listeners are told, so one that asks for the token again gets the new one,
    // unless token reads are set to fail.
    state.token = token;
    state.tokenListeners.forEach((listener) => listener(token));
  },
  tokenListenerCount(): number {
    return state.tokenListeners.size;
  },
  reset(): void {
    // Listeners from before are dropped without being told, and a waiting tap is forgotten.
    state = initial();
  },
};
