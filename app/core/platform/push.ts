import * as Notifications from 'expo-notifications';

import type { PushData, PushPermission, PushTapListener, PushTokenListener } from './pushTypes';

export type { PushData, PushPermission, PushTapListener, PushTokenListener } from './pushTypes';

function toPermission(status: string | undefined): PushPermission {
  return status === 'granted' || status === 'denied' ? status : 'undetermined';
}

// Android 13 asks for the permission only once a channel exists, and a channel
// of high importance is what lets alerts show while the app is open.
async function ensureChannel(): Promise<void> {
  await Notifications.setNotificationChannelAsync('default', {
    name: 'Notifications',
    importance: Notifications.AndroidImportance.HIGH,
  });
}

export async function getPushPermission(): Promise<PushPermission> {
  const { status } = await Notifications.getPermissionsAsync();
  return toPermission(status);
}

export async function requestPushPermission(): Promise<PushPermission> {
  await ensureChannel();
  const { status } = await Notifications.requestPermissionsAsync();
  return toPermission(status);
}

/** The push service's device token for this app. */
export async function getPushToken(): Promise<string> {
  const token = await Notifications.getDevicePushTokenAsync();
  return String(token.data);
}

export function setForegroundPresentation(): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    }),
  });
}

function dataOf(response: Notifications.NotificationResponse): PushData {
  const { content, trigger } = response.notification.request;
  // A message sent straight through the push service keeps its data on the remote message.
  const remote = trigger && 'remoteMessage' in trigger ? trigger.remoteMessage?.data : undefined;
  return { ...(remote ?? {}), ...(content.data ?? {}) };
}

// Taps already handed to a listener, so that a listener added again later
// (the main screen mounts more than once) does not reopen the same notification.
const delivered = new Set<string>();

function deliver(response: Notifications.NotificationResponse | null | undefined, listener: PushTapListener): void {
  if (!response || response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) return;
  const id = response.notification.request.identifier;
  if (delivered.has(id)) return;
  delivered.add(id);
  listener(dataOf(response));
}

export function addPushTapListener(listener: PushTapListener): () => void {
  let active = true;
  const subscription = Notifications.addNotificationResponseReceivedListener((response) => deliver(response, listener));
  // A tap that launched the app happened before any listener existed.
  Notifications.getLastNotificationResponseAsync()
    .then((response) => {
      if (active) deliver(response, listener);
    })
    .catch(() => undefined);
  return () => {
    active = false;
    subscription.remove();
  };
}

/**
 * The push service may replace the device token while the app runs (the old
 * one then reaches nobody); the listener gets each token it hands over.
 */
export function addPushTokenListener(listener: PushTokenListener): () => void {
  const subscription = Notifications.addPushTokenListener((token) => {
    if (typeof token.data === 'string' && token.data !== '') listener(token.data);
  });
  return () => subscription.remove();
}
