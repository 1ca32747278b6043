// Error reports leave the device: anything that looks like a credential is
// replaced before sending, whatever a caller passed as extra data.

const FILTERED = '[Filtered]';
const SECRET_KEY = /token|authorization|password|passwd|secret|cookie|api[-_]?key|^code$|code_verifier/i;
// JSON Web Tokens and bearer credentials inside free text.
const SECRET_TEXT = /\beyJ[\w-]+\.[\w-]+\.[\w-]*|\bBearer\s+[\w.~+/=-]+/g;
const MAX_DEPTH = 8;

function scrubValue(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return value.replace(SECRET_TEXT, FILTERED);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value) || depth >= MAX_DEPTH) return '[…]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1, seen));
  if (value instanceof Error) {
    return { name: value.name, message: scrubValue(value.message, depth + 1, seen) };
  }
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    out[key] = SECRET_KEY.test(key) ? FILTERED : scrubValue(item, depth + 1, seen);
  }
  return out;
}

/** A copy of the value with credential-like fields and texts filtered out. */
export function scrubReport<T>(value: T): T {
  return scrubValue(value, 0, new WeakSet()) as T;
}
