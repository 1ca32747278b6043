import {
  type Analytics,
  getAnalytics,
  logEvent as firebaseLogEvent,
  setAnalyticsCollectionEnabled,
  setUserId as firebaseSetUserId,
} from '@react-native-firebase/analytics';

let instance: Analytics | null = null;

// One service instance for the life of the process, made at first use.
function analytics(): Analytics {
  instance ??= getAnalytics();
  return instance;
}

export async function logEvent(name: string, params: Record<string, unknown>): Promise<void> {
  await firebaseLogEvent(analytics(), name, params);
}

export async function setUserId(id: string): Promise<void> {
  await firebaseSetUserId(analytics(), id);
}

export async function setCollectionEnabled(enabled: boolean): Promise<void> {
  await setAnalyticsCollectionEnabled(analytics(), enabled);
}
