import { getAnalytics, setAnalyticsCollectionEnabled, setUserId as setAnalyticsUserId } from '@react-native-firebase/analytics';

import { InvalidEventName, isEventName } from 'app/core/analytics/eventName';

// The analytics service's own package, through its modular API: it finds the
// native module and checks each call's arguments. The app's name rule tells
// the caller first of a name the service would drop, or the package refuse.

export async function logEvent(name: string, params: Record<string, unknown>): Promise<void> {
  if (!isEventName(name)) throw new InvalidEventName(name);
  // The modular logEvent drops the native call's promise, so a failure there
  // would be left unhandled: the instance's own logEvent hands it back.
  await getAnalytics().logEvent(name, params);
}

export async function setUserId(id: string): Promise<void> {
  await setAnalyticsUserId(getAnalytics(), id);
}

export async function setCollectionEnabled(enabled: boolean): Promise<void> {
  await setAnalyticsCollectionEnabled(getAnalytics(), enabled);
}
