import { getSettings } from 'app/core/config/settings';

import type { PushData, PushPermission, PushTapListener, PushTokenListener } from './pushTypes';

export type { PushData, PushPermission, PushTapListener, PushTokenListener } from './pushTypes';

// The browser build has no push service: it answers "unavailable" unless the
// settings say otherwise (the browser tests set a permission and a token), and
// builds made for the browser tests tap a notification through `tapPush` (see
// app/core/testHooks.web.ts).

const listeners = new Set<PushTapListener>();
// A tap made before any listener exists waits for the first one, as a tap that launches the app does.
let pending: PushData | null = null;

export function tapPush(data: PushData): void {
  const safe: PushData = data !== null && typeof data === 'object' ? { ...data } : {};
  if (listeners.size === 0) {
    pending = safe;
    return;
  }
  listeners.forEach((listener) => listener(safe));
}

export async function getPushPermission(): Promise<PushPermission> {
  return getSettings().webPush.permission;
}

export async function requestPushPermission(): Promise<PushPermission> {
  return getSettings().webPush.permission;
}

export async function getPushToken(): Promise<string> {
  return getSettings().webPush.token;
}

export function setForegroundPresentation(): void {
  // Nothing is presented in a browser tab.
}

export function addPushTapListener(listener: PushTapListener): () => void {
  listeners.add(listener);
  if (pending) {
    const data = pending;
    pending = null;
    listener(data);
  }
  return () => {
    listeners.delete(listener);
  };
}

/** A browser's token is a setting of the build: no push service ever hands over another. */
export function addPushTokenListener(_listener: PushTokenListener): () => void {
  return () => undefined;
}
