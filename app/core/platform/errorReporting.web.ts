import { scrubReport } from './reportScrub';

// The browser build posts its reports straight to the DSN's envelope address,
// in the format the error-reporting service accepts from its own browser SDK.

type Target = { url: string; dsn: string };

let target: Target | null = null;
// An error caught by a boundary may also reach the window's handler: send it once.
const reported = new WeakSet<object>();

function parseDsn(dsn: string): Target | null {
  const match = /^(https?):\/\/([^@/]+)@([^/]+)(\/.*)?\/(\w+)\/?$/.exec(dsn.trim());
  if (!match) return null;
  const [, protocol, publicKey, host, path = '', project] = match;
  const query = `sentry_key=${encodeURIComponent(publicKey)}&sentry_version=7&sentry_client=zel-web%2F1.0`;
  return { url: `${protocol}://${host}${path}/api/${project}/envelope/?${query}`, dsn };
}

type Frame = { function?: string; filename: string; lineno: number; colno: number; in_app: boolean };

function parseStack(stack: string | undefined): Frame[] {
  if (!stack) return [];
  const frames: Frame[] = [];
  for (const line of stack.split('\n')) {
    const m = /^\s*at (?:(.+?) \()?(.+?):(\d+):(\d+)\)?\s*$/.exec(line) ?? /^(.*?)@(.+?):(\d+):(\d+)\s*$/.exec(line);
    if (!m) continue;
    frames.push({ function: m[1] || undefined, filename: m[2], lineno: Number(m[3]), colno: Number(m[4]), in_app: true });
  }
  // Oldest call first, as the service expects.
  return frames.reverse();
}

function describeError(error: unknown): { type: string; value: string; stack?: string } {
  if (error instanceof Error) return { type: error.name || 'Error', value: error.message, stack: error.stack };
  if (typeof error === 'string') return { type: 'Error', value: error };
  try {
    return { type: 'Error', value: JSON.stringify(error) ?? String(error) };
  } catch {
    return { type: 'Error', value: String(error) };
  }
}

const hex32 = () =>
  Array.from(globalThis.crypto.getRandomValues(new Uint8Array(16)), (b) => b.toString(16).padStart(2, '0')).join('');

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
  const { type, value, stack } = describeError(error);
  const frames = parseStack(stack);
  const eventId = hex32();
  const event = scrubReport({
    event_id: eventId,
    timestamp: Date.now() / 1000,
    platform: 'javascript',
    level: 'error',
    exception: { values: [{ type, value, ...(frames.length ? { stacktrace: { frames } } : {}) }] },
    ...(extra ? { extra } : {}),
    request: { url: pageAddress() },
    sdk: { name: 'zel.web', version: '1.0.0' },
  });
  const body = [
    JSON.stringify({ event_id: eventId, sent_at: new Date().toISOString(), dsn: target.dsn }),
    JSON.stringify({ type: 'event' }),
    JSON.stringify(event),
  ].join('\n');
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
  target = parseDsn(dsn);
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
