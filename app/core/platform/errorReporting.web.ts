import { buildEnvelope, parseDsn, type ReportTarget } from './reportEnvelope';

// The browser build posts its reports straight to the DSN's envelope address.

let target: ReportTarget | null = null;
// An error caught by a boundary may also reach the window's handler: send it once.
const reported = new WeakSet<object>();

function pageAddress(): string | undefined {
  // The query and fragment may hold sign-in codes: leave them out.
  return typeof location === 'undefined' ? undefined : `${location.origin}${location.pathname}`;
}

function send(error: unknown, extra?: Record<string, unknown>, fromWindow = false): void {
  if (!target) return;
  if (error !== null && typeof error === 'object') {
    // Only the window's own handlers skip an error already sent: a report the
    // app asks for (the user's error form) always goes out.
    if (fromWindow && reported.has(error)) return;
    reported.add(error);
  }
  const body = buildEnvelope(target, error, {
    extra,
    event: { request: { url: pageAddress() }, sdk: { name: 'zel.web', version: '1.0.0' } },
  });
  try {
    // keepalive: reports sent as the page goes to the background still leave.
    fetch(target.url, { method: 'POST', body, keepalive: true, headers: { 'Content-Type': 'text/plain;charset=UTF-8' } }).catch(
      () => undefined,
    );
  } catch {
    // reporting must never break the page
  }
}

export function initErrorReporting(dsn: string): void {
  if (target || !dsn) return;
  target = parseDsn(dsn, 'zel-web/1.0');
  if (!target || typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
  window.addEventListener('error', (event) => send(event.error ?? event.message, undefined, true));
  window.addEventListener('unhandledrejection', (event) => send(event.reason, undefined, true));
}

export function captureException(error: unknown, extra?: Record<string, unknown>): void {
  send(error, extra);
}

export function wrapRoot<T>(component: T): T {
  return component;
}
