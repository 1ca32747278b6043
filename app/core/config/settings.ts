import { registerReportSecretSource } from 'app/core/platform/reportSecrets';

// Build signs and per-environment addresses. Everything comes from EXPO_PUBLIC_*
// variables inlined at build time (each must be read as a literal
// `process.env.EXPO_PUBLIC_X` for the bundler to inline it); the defaults point
// every environment at the local sandbox so that a fresh checkout runs as is.

/** 'unavailable': the platform has no push service at all (a browser, unless set otherwise). */
export type PushPermission = 'granted' | 'denied' | 'undetermined' | 'unavailable';
const PUSH_PERMISSIONS: readonly PushPermission[] = ['granted', 'denied', 'undetermined', 'unavailable'];

export interface Settings {
  /** Release-channel name of the build; only "fdmd" and "preprod" inside it matter. */
  releaseChannel?: string;
  DEVELOPMENT?: string;
  MODE?: string;
  /** Public competitions site roots, with a trailing "/". */
  siteURL: { production: string; preproduction: string };
  /** Development competitions API root (path "/api", no trailing "/"). */
  apiURL: { development: string };
  /** Identity provider address (both realms), no trailing "/". */
  ssoURL: string;
  /** Aggregator roots, no trailing "/". */
  aggregatorURL: { production: string; staging: string; development: string };
  aggregatorStaticURL: { production: string };
  /** Production aggregator websocket root, with a trailing "/". */
  aggregatorWsURL: { production: string };
  /** Search engine addresses, with a trailing "/". */
  searchURL: { production: string; staging: string };
  /** Search API keys: secrets, never logged or shown. */
  searchKey: { production: string; staging: string };
  /** Error-reporting DSN, one for every build. */
  sentryDSN: string;
  /** How long a network call may take before it fails as timed out, in milliseconds. */
  requestTimeLimitMs: number;
  /** Browser build only: where analytics events are posted. */
  analyticsCollectorURL: string;
  /** Browser build only: what the push layer answers ("unavailable" unless set). */
  webPush: { permission: PushPermission; token: string };
  /**
   * Browser build only: "page" (a browser has no calendar: events stay in the
   * page's storage, and the user is told so) or "sandbox" (the page's storage
   * stands in for a device calendar, for the browser tests).
   */
  webCalendar: 'page' | 'sandbox';
}

const trimSlash = (url: string): string => url.replace(/\/+$/, '');

const SANDBOX = trimSlash(process.env.EXPO_PUBLIC_SANDBOX_URL || 'http://127.0.0.1:8765');

function pick(value: string | undefined, fallback: string): string {
  return value && value.length > 0 ? value : fallback;
}

function pushPermissionOf(value: string | undefined): PushPermission {
  return PUSH_PERMISSIONS.find((p) => p === value) ?? 'unavailable';
}

function defaults(): Settings {
  const sandboxPort = SANDBOX.replace(/^https?:\/\/[^:/]+:?/, '').replace(/\/.*$/, '') || '80';
  return {
    releaseChannel: process.env.EXPO_PUBLIC_RELEASE_CHANNEL || undefined,
    DEVELOPMENT: process.env.EXPO_PUBLIC_DEVELOPMENT || undefined,
    MODE: process.env.EXPO_PUBLIC_MODE || undefined,
    siteURL: {
      production: pick(process.env.EXPO_PUBLIC_SITE_URL, `${SANDBOX}/`),
      preproduction: pick(process.env.EXPO_PUBLIC_SITE_URL_PREPROD, `${SANDBOX}/`),
    },
    apiURL: { development: pick(process.env.EXPO_PUBLIC_API_URL_DEV, `${SANDBOX}/api`) },
    ssoURL: pick(process.env.EXPO_PUBLIC_SSO_URL, SANDBOX),
    aggregatorURL: {
      production: pick(process.env.EXPO_PUBLIC_AGGREGATOR_URL, SANDBOX),
      staging: pick(process.env.EXPO_PUBLIC_AGGREGATOR_URL_STAGING, SANDBOX),
      development: pick(process.env.EXPO_PUBLIC_AGGREGATOR_URL_DEV, SANDBOX),
    },
    aggregatorStaticURL: {
      production: pick(process.env.EXPO_PUBLIC_AGGREGATOR_STATIC_URL, SANDBOX),
    },
    aggregatorWsURL: { production: pick(process.env.EXPO_PUBLIC_AGGREGATOR_WS_URL, `${SANDBOX}/`) },
    searchURL: {
      production: pick(process.env.EXPO_PUBLIC_SEARCH_URL, `${SANDBOX}/meili/`),
      staging: pick(process.env.EXPO_PUBLIC_SEARCH_URL_STAGING, `${SANDBOX}/meili/`),
    },
    searchKey: {
      production: process.env.EXPO_PUBLIC_SEARCH_KEY || '',
      staging: process.env.EXPO_PUBLIC_SEARCH_KEY_STAGING || process.env.EXPO_PUBLIC_SEARCH_KEY || '',
    },
    sentryDSN: pick(process.env.EXPO_PUBLIC_SENTRY_DSN, `http://public@127.0.0.1:${sandboxPort}/1`),
    requestTimeLimitMs: Number(process.env.EXPO_PUBLIC_REQUEST_TIME_LIMIT_MS) || 20_000,
    analyticsCollectorURL: pick(
      process.env.EXPO_PUBLIC_ANALYTICS_COLLECTOR_URL,
      `${SANDBOX}/__collect/analytics`,
    ),
    webPush: {
      permission: pushPermissionOf(process.env.EXPO_PUBLIC_WEB_PUSH_PERMISSION),
      token: pick(process.env.EXPO_PUBLIC_WEB_PUSH_TOKEN, 'web-push-token-sandbox'),
    },
    webCalendar: process.env.EXPO_PUBLIC_WEB_CALENDAR === 'sandbox' ? 'sandbox' : 'page',
  };
}

let current: Settings = defaults();
// Read afresh at each report, so that a changed setting is filtered too.
registerReportSecretSource('searchKey', () => Object.values(current.searchKey));

export function getSettings(): Settings {
  return current;
}

/** Tests and the browser harness point the app elsewhere through this. */
export function overrideSettings(partial: Partial<Settings>): void {
  current = { ...current, ...partial };
}

export function resetSettings(): void {
  current = defaults();
}
