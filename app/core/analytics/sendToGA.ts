import { logEvent, setCollectionEnabled, setUserId } from 'app/core/platform/analytics';
import { pageView, type AnalyticsEvent } from './events';
import { eventName } from './eventName';

/**
 * Logs one event; the record's `action` is replaced by its event name and the
 * whole record goes as parameters. Fire and forget: an analytics failure
 * never reaches the caller.
 */
export function sendToGA(event: AnalyticsEvent): void {
  event.action = eventName(event.action);
  try {
    logEvent(event.action, { ...event }).catch(() => undefined);
  } catch {
    // the analytics layer may throw before it returns a promise
  }
}

/** The app's one analytics service: user id and the consent switch. */
export const defaultAppAnalytics = {
  setUserId: (id: string): Promise<void> => setUserId(id),
  setCollectionEnabled: (enabled: boolean): Promise<void> => setCollectionEnabled(enabled),
};

/** A page view: the page path goes as the label. */
export function sendPageView(path: string): void {
  sendToGA(pageView(path));
}
