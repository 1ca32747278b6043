import type { TrackingPermission } from './trackingTypes';

export type { TrackingPermission } from './trackingTypes';

// The tracking module throws when loaded in a browser, which has no such prompt anyway.

export function hasTrackingPrompt(): boolean {
  return false;
}

export async function requestTrackingPermission(): Promise<TrackingPermission> {
  return 'granted';
}
