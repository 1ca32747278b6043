import { hasTrackingPrompt, requestTrackingPermission } from 'app/core/platform/tracking';
import { storage } from 'app/core/storage';

import { defaultAppAnalytics } from './sendToGA';

// One answer for the device, whoever is signed in: the argument is ignored on purpose.
export function getStorageKey(..._ignored: unknown[]): string {
  return 'displayTrackingPermission-default';
}

/** The stored answer: true, false, or null when never answered (or unreadable). */
export async function readConsent(): Promise<boolean | null> {
  const value = await storage.getItem<unknown>(getStorageKey());
  return value === true || value === false ? value : null;
}

/** Stores the answer and switches collection to it; a failed write goes unnoticed. */
export async function giveConsent(accepted: boolean): Promise<void> {
  try {
    await storage.setItem(getStorageKey(), accepted);
  } catch {
    // the choice still holds for this run
  }
  await switchCollection(accepted);
}

async function switchCollection(enabled: boolean): Promise<void> {
  try {
    await defaultAppAnalytics.setCollectionEnabled(enabled);
  } catch {
    // the analytics service refusing must not stop the app
  }
}

/**
 * Collection follows the answer: on only for a yes. Resolves with whether the
 * app's own prompt must show (never answered, and the platform has no system
 * prompt of its own).
 *
 * Collection is never switched off on the way: both analytics layers start
 * with it off, and the check runs again at every change of the user record
 * (a sign-in among them), so a pause would drop the events sent meanwhile
 * although the answer is the same.
 */
export async function runConsentCheck(): Promise<boolean> {
  if (hasTrackingPrompt()) {
    let granted = false;
    try {
      granted = (await requestTrackingPermission()) === 'granted';
    } catch {
      granted = false;
    }
    try {
      await storage.setItem(getStorageKey(), granted);
    } catch {
      // asked again at the next check
    }
    await switchCollection(granted);
    return false;
  }
  const stored = await readConsent();
  await switchCollection(stored === true);
  return stored === null;
}
