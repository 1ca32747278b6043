import {
  getAnalytics,
  logEvent as sendEvent,
  setAnalyticsCollectionEnabled,
  setUserId as setAnalyticsUserId,
} from '@react-native-firebase/analytics';

// The analytics service's own package, through its modular API: it finds the
// native module and checks each call's arguments.

// What the app logs: a letter, then up to 39 letters, digits or underscores,
// outside the service's own prefixes. The service would drop other names, or
// throw deep inside its package: the app's rule tells the caller first.
const EVENT_NAME = /^[a-zA-Z]\w{0,39}$/;
const RESERVED_PREFIX = /^(firebase_|google_|ga_)/;

export async function logEvent(name: string, params: Record<string, unknown>): Promise<void> {
  if (!EVENT_NAME.test(name) || RESERVED_PREFIX.test(name)) throw new Error(`analytics: "${name}" is not a valid event name`);
  sendEvent(getAnalytics(), name, params);
}

export async function setUserId(id: string): Promise<void> {
  await setAnalyticsUserId(getAnalytics(), id);
}

export async function setCollectionEnabled(enabled: boolean): Promise<void> {
  await setAnalyticsCollectionEnabled(getAnalytics(), enabled);
}
