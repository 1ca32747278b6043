import * as TrackingTransparency from 'expo-tracking-transparency';

import type { TrackingPermission } from './trackingTypes';

export type { TrackingPermission } from './trackingTypes';

/** Whether the system has its own tracking prompt (iOS); elsewhere the app asks itself. */
export function hasTrackingPrompt(): boolean {
  return TrackingTransparency.isAvailable();
}

export async function requestTrackingPermission(): Promise<TrackingPermission> {
  if (!hasTrackingPrompt()) return 'granted';
  const { status } = await TrackingTransparency.requestTrackingPermissionsAsync();
  return status === 'granted' || status === 'denied' ? status : 'undetermined';
}
