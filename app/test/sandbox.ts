/*
 * Ties tests to a sandbox server whose address comes from the environment: one function builds app
 * settings from it, the other calls its admin routes.
 */
import type { Settings } from 'app/core/config/settings';

/** Settings that point every environment of the app at one running sandbox. */
export function sandboxSettings(url = process.env.SANDBOX_URL ?? ''): Partial<Settings> {
  if (!url) throw new Error('SANDBOX_URL is not set: the Jest global setup starts the sandbox');
  // Trailing slashes go, so that an address ending in // still yields /api with a single slash.
  const base = url.replace(/\/+$/, '');
  const key = process.env.SANDBOX_SEARCH_KEY ?? '';
  const port = new URL(base).port;
  return {
    siteURL: { production: `${base}/`, preproduction: `${base}/` },
    apiURL: { development: `${base}/api` },
    ssoURL: base,
    aggregatorURL: { production: base, staging: base, development: base },
    aggregatorStaticURL: { production: base },
    aggregatorWsURL: { production: `${base}/` },
    searchURL: { production: `${base}/meili/`, staging: `${base}/meili/` },
    searchKey: { production: key, staging: key },
    sentryDSN: `http://public@127.0.0.1:${port}/1`,
    analyticsCollectorURL: `${base}/__collect/analytics`,
  };
}

/** Reads the sandbox's admin API (faults, collectors). */
export async function sandboxAdmin<T = unknown>(
  path: string,
  init?: { method?: string; body?: unknown },
): Promise<T> {
  // Read from the environment on each call; a url passed to sandboxSettings has no effect here.
  const base = (process.env.SANDBOX_URL ?? '').replace(/\/+$/, '');
  // The path may start with a slash or not. A body turns the default GET into a POST, unless init
  // names a method.
  const res = await fetch(`${base}/__admin/${path.replace(/^\//, '')}`, {
    method: init?.method ?? (init?.body ? 'POST' : 'GET'),
    headers: init?.body ? { 'Content-Type': 'application/json' } : undefined,
    body: init?.body ? JSON.stringify(init.body) : undefined,
  });
  const text = await res.text();
  // An empty answer gives undefined, since JSON.parse throws on an empty text.
  return (text ? JSON.parse(text) : undefined) as T;
}
