import { getSettings } from 'app/core/config/settings';

// The browser build has no analytics SDK: events are posted to the collector
// given by the settings, and only once the user has switched collection on.
let enabled = false;
let userId: string | null = null;

export async function logEvent(name: string, params: Record<string, unknown>): Promise<void> {
  if (!enabled) return;
  const url = getSettings().analyticsCollectorURL;
  if (!url) return;
  try {
    await fetch(url, {
      method: 'POST',
      keepalive: true,
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ name, params, userId, timestamp: new Date().toISOString() }),
    });
  } catch {
    // an event that cannot leave is dropped, as the native SDK would after its retries
  }
}

export async function setUserId(id: string): Promise<void> {
  userId = id;
}

export async function setCollectionEnabled(on: boolean): Promise<void> {
  enabled = on;
}
