import type { ReportSettings } from './reportRelease';
import { buildEnvelope, parseDsn, type ReportTarget } from './reportEnvelope';

export type { ReportSettings } from './reportRelease';

// The browser build posts its reports straight to the DSN's envelope address.
// When the service says it takes no more for a while (429, or a rate limit on
// errors), nothing is sent until then, as the service's own SDKs do.

const DEFAULT_HOLD_MS = 60_000;

let target: ReportTarget | null = null;
let buildFields: Record<string, unknown> = {};
let heldUntil = 0;
// An error caught by a boundary may also reach the window's handler: send it once.
const reported = new WeakSet<object>();

function pageAddress(): string | undefined {
  // The query and fragment may hold sign-in codes: leave them out.
  return typeof location === 'undefined' ? undefined : `${location.origin}${location.pathname}`;
}

/** Milliseconds of a `Retry-After` value: seconds, or an HTTP date. */
function retryAfterMs(value: string | null, now: number): number {
  if (!value) return DEFAULT_HOLD_MS;
  const seconds = Number(value);
  if (Number.isFinite(seconds) && value.trim() !== '') return Math.max(0, seconds * 1000);
  const date = Date.parse(value);
  return Number.isNaN(date) ? DEFAULT_HOLD_MS : Math.max(0, date - now);
}

/** The hold an `X-Sentry-Rate-Limits` value puts on error events, if any. */
function rateLimitMs(value: string | null): number | undefined {
  if (!value) return undefined;
  let hold: number | undefined;
  for (const limit of value.split(',')) {
    const [seconds, categories = ''] = limit.trim().split(':');
    const names = categories.split(';').filter(Boolean);
    const ms = Number(seconds) * 1000;
    if (!Number.isFinite(ms) || !(names.length === 0 || names.includes('error') || names.includes('default'))) continue;
    hold = Math.max(hold ?? 0, ms);
  }
  return hold;
}

function noteAnswer(response: Response): void {
  const now = Date.now();
  const limited = rateLimitMs(response.headers.get('x-sentry-rate-limits'));
  if (limited !== undefined) heldUntil = Math.max(heldUntil, now + limited);
  else if (response.status === 429) heldUntil = Math.max(heldUntil, now + retryAfterMs(response.headers.get('retry-after'), now));
}

function send(error: unknown, extra?: Record<string, unknown>, fromWindow = false): void {
  if (!target) return;
  if (error !== null && typeof error === 'object') {
    // Only the window's own handlers skip an error already sent: a report the
    // app asks for (the user's error form) always goes out.
    if (fromWindow && reported.has(error)) return;
    reported.add(error);
  }
  // Held back by the service: the report is dropped, not queued.
  if (Date.now() < heldUntil) return;
  const body = buildEnvelope(target, error, {
    extra,
    event: { ...buildFields, request: { url: pageAddress() }, sdk: { name: 'zel.web', version: '1.0.0' } },
  });
  try {
    // keepalive: reports sent as the page goes to the background still leave.
    fetch(target.url, { method: 'POST', body, keepalive: true, headers: { 'Content-Type': 'text/plain;charset=UTF-8' } })
      .then(noteAnswer)
      .catch(() => undefined);
  } catch {
    // reporting must never break the page
  }
}

export function initErrorReporting({ dsn, environment, release, dist }: ReportSettings): void {
  if (target || !dsn) return;
  target = parseDsn(dsn, 'zel-web/1.0');
  if (!target) return;
  buildFields = { environment, ...(release ? { release } : {}), ...(dist ? { dist } : {}) };
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
  window.addEventListener('error', (event) => send(event.error ?? event.message, undefined, true));
  window.addEventListener('unhandledrejection', (event) => send(event.reason, undefined, true));
}

export function captureException(error: unknown, extra?: Record<string, unknown>): void {
  send(error, extra);
}

export function wrapRoot<T>(component: T): T {
  return component;
}
