import type { ReportSettings } from './reportRelease';
import { buildEnvelope, parseDsn, repeatKey, withSentAt, type ReportTarget } from './reportEnvelope';

export type { ReportSettings } from './reportRelease';

// The browser build posts its reports straight to the DSN's envelope address,
// with brakes so that a failing page or a failing service costs the page little:
// - the same error is sent once a minute; its repeats are counted and the count
//   goes out with its next report;
// - when the service takes no more for a while (429, or a rate limit on
//   errors), nothing is sent until then and reports are dropped, as the
//   service's own SDKs do;
// - a 5xx answer or a network failure pauses sending, the pause doubling from
//   5 s (the SDK's offline transport) up to 5 minutes while failures go on;
// - a post may take 10 s, and at most two run at once: the page shares the
//   browser's few connections per host with the app's own services, which a
//   hung collector must not starve. Reports waiting are bounded at 40 (the SDK
//   browser transport's buffer), the oldest dropped first.
// The SDK's own transport pieces (createTransport, makePromiseBuffer) would run
// every post at once and refuse the newest when full, with no time limit and no
// pause after failures; and the bundler takes the whole package in for any one
// of its functions (a fifth more script before the first screen).

const DEFAULT_HOLD_MS = 60_000;
const REPEAT_WINDOW_MS = 60_000;
const BACKOFF_START_MS = 5_000;
const BACKOFF_MAX_MS = 5 * 60_000;
const POST_TIME_LIMIT_MS = 10_000;
const POSTS_AT_ONCE = 2;
const MAX_PENDING = 40;
// A report that fails on the network is tried again, up to this many times in all.
const MAX_ATTEMPTS = 3;
// Browsers refuse keepalive requests beyond 64 KiB in flight; the SDK keeps under 60 000.
const KEEPALIVE_MAX_BYTES = 60_000;
// Repeat counts kept for this many distinct errors at most.
const MAX_KEYS = 100;

type Pending = { body: string; attempts: number };
type Seen = { sentAt: number; repeats: number };

let target: ReportTarget | null = null;
let buildFields: Record<string, unknown> = {};
let heldUntil = 0;
let pausedUntil = 0;
let backoffMs = BACKOFF_START_MS;
let wakeTimer: ReturnType<typeof setTimeout> | undefined;
let queue: Pending[] = [];
let inFlight = 0;
let keepaliveBytes = 0;
const seen = new Map<string, Seen>();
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

function backOff(): void {
  const now = Date.now();
  // Posts that were already out when sending paused fail together: one failure.
  if (now < pausedUntil) return;
  pausedUntil = now + backoffMs;
  backoffMs = Math.min(backoffMs * 2, BACKOFF_MAX_MS);
}

function noteAnswer(response: Response): void {
  const now = Date.now();
  const limited = rateLimitMs(response.headers.get('x-sentry-rate-limits'));
  if (limited !== undefined) heldUntil = Math.max(heldUntil, now + limited);
  else if (response.status === 429) heldUntil = Math.max(heldUntil, now + retryAfterMs(response.headers.get('retry-after'), now));
  // A 5xx report is dropped, as the SDK does: the service read it and failed.
  if (response.status >= 500) backOff();
  else backoffMs = BACKOFF_START_MS;
}

function noteFailure(report: Pending): void {
  report.attempts += 1;
  if (report.attempts < MAX_ATTEMPTS) queue.unshift(report);
  trimQueue();
  backOff();
}

function trimQueue(): void {
  while (queue.length && inFlight + queue.length > MAX_PENDING) queue.shift();
}

function post(report: Pending): void {
  if (!target) return;
  const body = withSentAt(report.body);
  const bytes = body.length;
  const keepalive = keepaliveBytes + bytes <= KEEPALIVE_MAX_BYTES;
  if (keepalive) keepaliveBytes += bytes;
  inFlight += 1;
  const controller = new AbortController();
  const limit = setTimeout(() => controller.abort(), POST_TIME_LIMIT_MS);
  // Counted out before the answer is read, so that a report put back in the
  // queue is not counted twice against its bound.
  const settle = () => {
    clearTimeout(limit);
    inFlight -= 1;
    if (keepalive) keepaliveBytes -= bytes;
  };
  try {
    // keepalive: reports sent as the page goes to the background still leave.
    fetch(target.url, {
      method: 'POST',
      body,
      keepalive,
      signal: controller.signal,
      headers: { 'Content-Type': 'text/plain;charset=UTF-8' },
    })
      .then(
        (response) => {
          settle();
          noteAnswer(response);
        },
        () => {
          settle();
          noteFailure(report);
        },
      )
      .catch(() => undefined)
      .finally(pump);
  } catch {
    // reporting must never break the page
    settle();
  }
}

function pump(): void {
  const now = Date.now();
  // Held back by the service: what waits is dropped, not kept for later.
  if (now < heldUntil) {
    queue = [];
    return;
  }
  if (now < pausedUntil) {
    if (wakeTimer === undefined) {
      wakeTimer = setTimeout(() => {
        wakeTimer = undefined;
        pump();
      }, pausedUntil - now);
    }
    return;
  }
  while (inFlight < POSTS_AT_ONCE && queue.length) post(queue.shift()!);
}

/** How many times this error came since its last report; undefined when it is a repeat to hold back. */
function repeatsBefore(error: unknown, resent: boolean, now: number): number | undefined {
  const key = repeatKey(error);
  const last = seen.get(key);
  if (last && !resent && now - last.sentAt < REPEAT_WINDOW_MS) {
    last.repeats += 1;
    return undefined;
  }
  seen.delete(key);
  seen.set(key, { sentAt: now, repeats: 0 });
  // The map keeps its insertion order: the first key is the one reported longest ago.
  if (seen.size > MAX_KEYS) seen.delete(seen.keys().next().value!);
  return last?.repeats ?? 0;
}

function send(error: unknown, extra?: Record<string, unknown>, fromWindow = false): void {
  if (!target) return;
  let resent = false;
  if (error !== null && typeof error === 'object') {
    // Only the window's own handlers skip an error already sent: a report the
    // app asks for again (the user's error form) always goes out.
    if (reported.has(error)) {
      if (fromWindow) return;
      resent = true;
    }
    reported.add(error);
  }
  const now = Date.now();
  // Held back by the service: the report is dropped, not queued.
  if (now < heldUntil) return;
  const repeats = repeatsBefore(error, resent, now);
  if (repeats === undefined) return;
  const body = buildEnvelope(target, error, {
    extra: repeats > 0 ? { ...extra, repeatedSinceLastReport: repeats } : extra,
    event: { ...buildFields, request: { url: pageAddress() }, sdk: { name: 'zel.web', version: '1.0.0' } },
  });
  queue.push({ body, attempts: 0 });
  trimQueue();
  pump();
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
  try {
    send(error, extra);
  } catch {
    // reporting must never break the page
  }
}

export function wrapRoot<T>(component: T): T {
  return component;
}
