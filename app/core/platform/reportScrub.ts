// Error reports leave the device: anything that looks like a credential is
// replaced before sending, wherever it sits in the report (message, exception,
// breadcrumbs, request, extra data, tags, contexts).

const FILTERED = '[Filtered]';
// Field names whose value is a credential wherever the word sits in the name
// (`token_type` only says which kind of token).
const SECRET_FIELD = /token(?!_?type)|authorization|password|passwd|secret|cookie|api[-_]?key|^code$|code_verifier/i;
// Names that end with one of these words: `code`, `access_token`, `api_key`,
// `client_secret`, `codeVerifier`… but not `postcode` or `monkey`.
const SECRET_WORDS = ['code', 'token', 'password', 'passwd', 'key', 'secret', 'verifier', 'signature'];
// In a report's own fields `status_code` or `error_code` are no secrets: only `code` alone is.
const SECRET_FIELD_WORDS = SECRET_WORDS.filter((word) => word !== 'code');
// A query or fragment parameter, or a form field at the start of a text.
const PARAM = /(^|[?&#;])([^=&#?;\s"'<>]+)=([^&#\s"'<>]*)/g;
// A `name=value` pair written in a message, and a field of JSON quoted in one.
const FREE_PAIR = /([\s(,])([A-Za-z][\w.-]*)=([^\s&#"'<>,)]+)/g;
const QUOTED_FIELD = /"([^"\\]+)"(\s*:\s*)"(?:[^"\\]|\\.)*"/g;
// JSON Web Tokens, bearer or basic credentials, and passwords written in URLs.
const JWT = /\beyJ[\w-]+\.[\w-]+\.[\w-]*/g;
const AUTH_SCHEME = /\b(Bearer|Basic)\s+[\w.~+/=-]+/gi;
const URL_PASSWORD = /(\/\/[^\s/:@]+):[^\s/@]+@/g;
const MAX_DEPTH = 10;

function decodeName(name: string): string {
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

/** Whether a parameter or field of that name carries a credential. */
export function isSecretName(name: string, words: readonly string[] = SECRET_WORDS): boolean {
  const lower = name.toLowerCase();
  return words.some((word) => {
    if (!lower.endsWith(word)) return false;
    const start = name.length - word.length;
    // The word stands alone, after a separator, or starts a camel-case part.
    return start === 0 || !/[a-z0-9]/i.test(name[start - 1]) || /[A-Z]/.test(name[start]);
  });
}

const isSecretField = (key: string): boolean => SECRET_FIELD.test(key) || isSecretName(key, SECRET_FIELD_WORDS);

/** The text with credentials in URLs, form bodies, messages and authorisation values filtered out. */
export function scrubText(text: string): string {
  return text
    .replace(PARAM, (match, lead: string, name: string) => (isSecretName(decodeName(name)) ? `${lead}${name}=${FILTERED}` : match))
    // In a message, `code=500` is an error code: a sign-in code comes in a URL.
    .replace(FREE_PAIR, (match, lead: string, name: string) => (isSecretField(name) && !/^code$/i.test(name) ? `${lead}${name}=${FILTERED}` : match))
    .replace(QUOTED_FIELD, (match, name: string, colon: string) => (isSecretField(name) ? `"${name}"${colon}"${FILTERED}"` : match))
    .replace(JWT, FILTERED)
    .replace(AUTH_SCHEME, `$1 ${FILTERED}`)
    .replace(URL_PASSWORD, `$1:${FILTERED}@`);
}

function scrubValue(value: unknown, depth: number, ancestors: Set<object>): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') return value;
  if (ancestors.has(value) || depth >= MAX_DEPTH) return '[…]';
  ancestors.add(value);
  try {
    if (Array.isArray(value)) {
      // Query strings and headers also come as [name, value] pairs.
      if (value.length === 2 && typeof value[0] === 'string' && typeof value[1] === 'string' && isSecretField(value[0])) {
        return [value[0], FILTERED];
      }
      return value.map((item) => scrubValue(item, depth + 1, ancestors));
    }
    if (value instanceof Error) {
      return { name: value.name, message: scrubValue(value.message, depth + 1, ancestors) };
    }
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      out[key] = isSecretField(key) && item !== null && item !== undefined ? FILTERED : scrubValue(item, depth + 1, ancestors);
    }
    return out;
  } finally {
    ancestors.delete(value);
  }
}

/** A copy of the value with credential-like fields and texts filtered out. */
export function scrubReport<T>(value: T): T {
  return scrubValue(value, 0, new Set()) as T;
}
