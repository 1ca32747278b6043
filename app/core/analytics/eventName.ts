/**
 * Turns an event's action text into a name the analytics service accepts:
 * no leading "/", "/" as "__", separators as "_", no accents, at most 40
 * characters; then the first two commas left become "e" and "u".
 */
export function eventName(action: string): string {
  const safe = action
    .replace(/^\/+/, '')
    .replace(/\//g, '__')
    .replace(/[-'=\s]/g, '_')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');
  return Array.from(safe).slice(0, 40).join('').replace(',', 'e').replace(',', 'u');
}

// The analytics package refuses these names and prefixes (its own list, in its
// validation of logEvent), and the service drops any name outside the pattern.
// `ad_impression` and `app_exception` may be logged by hand.
const RESERVED_NAMES = new Set([
  'ad_activeview',
  'ad_click',
  'ad_exposure',
  'ad_query',
  'ad_reward',
  'adunit_exposure',
  'app_background',
  'app_clear_data',
  'app_remove',
  'app_store_refund',
  'app_store_subscription_cancel',
  'app_store_subscription_convert',
  'app_store_subscription_renew',
  'app_update',
  'app_upgrade',
  'dynamic_link_app_open',
  'dynamic_link_app_update',
  'dynamic_link_first_open',
  'error',
  'first_open',
  'first_visit',
  'in_app_purchase',
  'notification_dismiss',
  'notification_foreground',
  'notification_open',
  'notification_receive',
  'os_update',
  'session_start',
  'session_start_with_rollout',
  'user_engagement',
]);
const RESERVED_PREFIXES = ['firebase_', 'google_', 'ga_'];
const EVENT_NAME = /^[a-zA-Z][a-zA-Z0-9_]{0,39}$/;

/** Whether the analytics service takes an event of that name: a letter, then up to 39 letters, digits or underscores, none of its own. */
export function isEventName(name: string): boolean {
  return EVENT_NAME.test(name) && !RESERVED_NAMES.has(name) && !RESERVED_PREFIXES.some((prefix) => name.startsWith(prefix));
}

/** An event the app refused to log: its name is one the service would refuse or drop. */
export class InvalidEventName extends Error {
  override name = 'InvalidEventName';

  constructor(eventName: string) {
    super(`analytics: "${eventName}" is not a valid event name`);
  }
}
