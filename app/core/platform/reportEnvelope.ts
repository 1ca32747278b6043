import { scrubReport } from './reportScrub';

// The browser build's reports go out as envelopes, the format the
// error-reporting service accepts from its own SDKs: a header line, then an
// item header (its type and the payload's length in bytes) and the event.
// The phone uses the service's SDK instead.

export type ReportTarget = { url: string; dsn: string };

export function parseDsn(dsn: string, client: string): ReportTarget | null {
  const match = /^(https?):\/\/([^@/]+)@([^/]+)(\/.*)?\/(\w+)\/?$/.exec(dsn.trim());
  if (!match) return null;
  const [, protocol, publicKey, host, path = '', project] = match;
  const query = `sentry_key=${encodeURIComponent(publicKey)}&sentry_version=7&sentry_client=${encodeURIComponent(client)}`;
  return { url: `${protocol}://${host}${path}/api/${project}/envelope/?${query}`, dsn };
}

export type Frame = { function?: string; filename: string; lineno: number; colno: number; in_app: boolean };

/** Frames of a V8, Hermes or Firefox stack, oldest call first as the service expects. */
export function parseStack(stack: string | undefined): Frame[] {
  if (!stack) return [];
  const frames: Frame[] = [];
  for (const line of stack.split('\n')) {
    const m = /^\s*at (?:(.+?) \()?(.+?):(\d+):(\d+)\)?\s*$/.exec(line) ?? /^(.*?)@(.+?):(\d+):(\d+)\s*$/.exec(line);
    if (!m) continue;
    frames.push({ function: m[1] || undefined, filename: m[2], lineno: Number(m[3]), colno: Number(m[4]), in_app: true });
  }
  return frames.reverse();
}

export function describeError(error: unknown): { type: string; value: string; stack?: string } {
  if (error instanceof Error) return { type: error.name || 'Error', value: error.message, stack: error.stack };
  if (typeof error === 'string') return { type: 'Error', value: error };
  try {
    return { type: 'Error', value: JSON.stringify(error) ?? String(error) };
  } catch {
    return { type: 'Error', value: String(error) };
  }
}

/**
 * What makes two reports the same error: its kind, its message and the frame
 * it was thrown from (the place, not the whole stack, which differs by caller).
 */
export function repeatKey(error: unknown): string {
  const { type, value, stack } = describeError(error);
  const frames = parseStack(stack);
  const top = frames[frames.length - 1];
  return JSON.stringify([type, value, top ? [top.function, top.filename, top.lineno, top.colno] : null]);
}

// An event id needs to be unique, not secret: Math.random serves where the
// page has no crypto.getRandomValues.
function hex32(): string {
  const bytes = new Uint8Array(16);
  if (typeof globalThis.crypto?.getRandomValues === 'function') globalThis.crypto.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

export interface EnvelopeOptions {
  extra?: Record<string, unknown>;
  /** Fields the platform adds to the event (sdk, release, environment, request). */
  event?: Record<string, unknown>;
}

/** The envelope text of one error event, credentials filtered out. */
export function buildEnvelope(target: ReportTarget, error: unknown, options: EnvelopeOptions = {}): string {
  const { type, value, stack } = describeError(error);
  const frames = parseStack(stack);
  const eventId = hex32();
  const event: Record<string, unknown> = scrubReport({
    event_id: eventId,
    timestamp: Date.now() / 1000,
    platform: 'javascript',
    level: 'error',
    exception: {
      values: [
        {
          type,
          value,
          ...(frames.length ? { stacktrace: { frames } } : {}),
        },
      ],
    },
    ...(options.extra ? { extra: options.extra } : {}),
    ...options.event,
  });
  const payload = JSON.stringify(event);
  return [
    JSON.stringify({ event_id: eventId, sent_at: new Date().toISOString(), dsn: target.dsn, ...(event.sdk ? { sdk: event.sdk } : {}) }),
    JSON.stringify({ type: 'event', length: new TextEncoder().encode(payload).length }),
    payload,
  ].join('\n');
}

/**
 * The envelope with its header's `sent_at` set to now. The service corrects a
 * device clock from it: a report that waited in the queue says when it left.
 */
export function withSentAt(envelope: string): string {
  const end = envelope.indexOf('\n');
  const header = JSON.parse(envelope.slice(0, end)) as Record<string, unknown>;
  return JSON.stringify({ ...header, sent_at: new Date().toISOString() }) + envelope.slice(end);
}
