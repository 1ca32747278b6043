import { logEvent, setCollectionEnabled, setUserId } from 'app/core/platform/analytics';
import { captureException } from 'app/core/platform/errorReporting';
import { pageView, type AnalyticsEvent } from './events';
import { eventName, InvalidEventName } from './eventName';

// A name the service refuses is left out quietly: a club's name may carry
// characters no event name may. A failure of the service's side is a fault
// to hear about, once for each event.
function reportFailure(error: unknown, name: string): void {
  if (!(error instanceof InvalidEventName)) captureException(error, { analyticsEvent: name });
}

/**
 * Logs one event; the record's `action` is replaced by its event name and the
 * whole record goes as parameters. Fire and forget: an analytics failure
 * never reaches the caller.
 */
export function sendToGA(event: AnalyticsEvent): void {
  const name = eventName(event.action);
  event.action = name;
  try {
    logEvent(name, { ...event }).catch((error: unknown) => reportFailure(error, name));
  } catch (error) {
    // the analytics layer may throw before it returns a promise
    reportFailure(error, name);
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
