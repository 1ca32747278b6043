import type { TrackingPermission } from '../trackingTypes';

export type { TrackingPermission } from '../trackingTypes';

// By default the platform has no system prompt, as on Android.
let available = false;
let answer: TrackingPermission = 'granted';
let requests = 0;

export function hasTrackingPrompt(): boolean {
  return available;
}

export async function requestTrackingPermission(): Promise<TrackingPermission> {
  requests += 1;
  return available ? answer : 'granted';
}

export const trackingFake = {
  /** Whether the platform offers its own tracking prompt, and what the user answers there. */
  setSystemPrompt(hasPrompt: boolean, userAnswer: TrackingPermission = 'granted'): void {
    available = hasPrompt;
    answer = userAnswer;
  },
  get requests(): number {
    return requests;
  },
  reset(): void {
    available = false;
    answer = 'granted';
    requests = 0;
  },
};
