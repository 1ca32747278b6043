// Error reports leave the device: credentials are replaced before sending,
// wherever they sit in the report (message, exception, breadcrumbs, request,
// extra data, tags, contexts), by their form (a credential's name beside its
// value) and by their value (the session's tokens and the search key, see
// reportSecrets.ts). Reports are filtered on the phone's JS thread: no pattern
// here reads a stretch of text again from each of its positions, so the time
// grows with the text's length whatever its shape.

import { reportSecrets } from './reportSecrets';

const FILTERED = '[Filtered]';
const MAX_DEPTH = 10;

/** secret: the value goes; diagnostic: `code` or `key`, see isDiagnosticValue; plain: kept. */
type NameKind = 'secret' | 'diagnostic' | 'plain';

// Words that make a name a credential's wherever they sit in it...
const CREDENTIAL_WORDS = new Set([
  'token', 'tokens', 'password', 'passwords', 'passwd', 'pwd', 'passphrase', 'secret', 'secrets',
  'credential', 'credentials', 'cookie', 'cookies', 'authorization', 'verifier', 'signature',
  'jwt', 'bearer', 'apikey', 'sessionid', 'otp',
]);
// ...unless the next word says it only describes one: `token_type`, `passwordHint`, `cookie_policy`.
const ABOUT_WORDS = new Set(['type', 'types', 'expires', 'expiry', 'expiration', 'ttl', 'url', 'uri', 'endpoint', 'length', 'hint', 'policy']);
// `authCode`, `user_code` and `X-Api-Key` are credentials; `status_code` and `errorCode` are not.
const SECRET_CODE_WORDS = new Set(['auth', 'authorization', 'access', 'verification', 'otp', 'sms', 'device', 'user', 'reset', 'confirmation', 'activation', 'recovery', 'login', 'signin', 'magic']);
const PLAIN_KEY_WORDS = new Set(['storage', 'cache']);
// Values that run to the end of their line: `Cookie: a=b; session=…`, `Authorization: Digest a="…", b="…"`.
const LINE_WORDS = new Set(['authorization', 'cookie', 'cookies']);

function decodeName(name: string): string {
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

/** `X-Api-Key`, `refreshToken`, `APIKey`, `client_secret` → their lower-case words. */
function nameWords(name: string): string[] {
  return decodeName(name)
    .replace(/([a-z\d])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z\d]+/)
    .filter(Boolean);
}

function classify(name: string): NameKind {
  const words = nameWords(name);
  const last = words[words.length - 1];
  if (words.some((word, i) => CREDENTIAL_WORDS.has(word) && !ABOUT_WORDS.has(words[i + 1]))) return 'secret';
  if (words.some((word, i) => word === 'session' && (words[i + 1] === 'id' || words[i + 1] === 'key'))) return 'secret';
  // `auth`, `basicAuth`, `X-Auth`; but `authState` or `auth_provider` say nothing secret.
  if (last === 'auth') return 'secret';
  if (words.length === 1 && /^(code|key)s?$/.test(last)) return 'diagnostic';
  const before = words[words.length - 2];
  if (last === 'code' || last === 'codes') return SECRET_CODE_WORDS.has(before) ? 'secret' : 'plain';
  if (last === 'key' || last === 'keys') return PLAIN_KEY_WORDS.has(before) ? 'diagnostic' : 'secret';
  return 'plain';
}

const kinds = new Map<string, NameKind>();

/** What a field, parameter or header of that name carries; names compared by their words, in any case. */
function nameKind(name: string): NameKind {
  let kind = kinds.get(name);
  if (kind === undefined) {
    kind = classify(name);
    if (kinds.size > 2000) kinds.clear();
    kinds.set(name, kind);
  }
  return kind;
}

// `code` and `key` also name diagnostics: a constant name (INTERNAL_SERVER_ERROR, ECONNRESET), a number or a
// storage key name stays, anything else goes; as a URL query or form parameter (after ?, & or #, or before &) the value always goes.
const DIAGNOSTIC_VALUE = /^(?:-?\d{1,12}|[A-Z][A-Z\d]*(?:_[A-Z\d]+)*|[a-z]+(?:[A-Z][a-z]+|[_./:-][a-z]+)*|@[\w.:/-]+)$/;

function isDiagnosticValue(value: string): boolean {
  // An upper-case text full of digits is a key, not a constant's name.
  return DIAGNOSTIC_VALUE.test(value) && (value.match(/\d/g)?.length ?? 0) <= 3;
}

// A name at a word's start, its closing quote if any, then `=` or `:`; the value is read after it.
const PAIR = /(^|[^\w.%-])([A-Za-z_%][\w.%-]*)\\?["']?[ \t]*([:=])[ \t]*/g;
const DOUBLE_QUOTED = /"((?:[^"\\\n]|\\.)*)"/y;
const SINGLE_QUOTED = /'((?:[^'\\\n]|\\.)*)'/y;
// JSON quoted inside a JSON text: `\"password\":\"…\"`.
const ESCAPED_QUOTED = /\\"((?:[^"\\\n]|\\[^"])*)\\"/y;
const SCHEME = /(?:Bearer|Basic|Digest|Token|DPoP|Negotiate)[ \t]+/iy;
const BARE = /[^\s&#"'<>,;()[\]{}\\]+/y;
// To the end of the line (or of the line a JSON text escapes as `\n`), or of the JSON string it sits in.
const LINE = /(?:[^\r\n\\"]|\\(?![nr"])|\\?"(?![ \t]*(?:[,}\]:]|$)))+/y;
// JSON Web Tokens, bearer or basic credentials, and passwords written in URLs. A token starts a run of
// its characters, so that no run is read again from each of its positions.
const JWT = /(^|[^\w-])eyJ[\w-]*\.[\w-]+\.[\w-]*/g;
const AUTH_SCHEME = /\b(Bearer|Basic)\s+[\w.~+/=-]+/gi;
const URL_PASSWORD = /(\/\/[^\s/:@]+):[^\s/@]+@/g;

function stickyMatch(pattern: RegExp, text: string, at: number): RegExpExecArray | null {
  pattern.lastIndex = at;
  return pattern.exec(text);
}

/** Where a JSON object or list opened at `at` closes (past its end), or the text's end when it never does. */
function closingOf(text: string, at: number): number {
  // JSON written inside a JSON text quotes its strings with `\"`.
  const escaped = text[at + 1] === '\\';
  let depth = 0;
  for (let i = at; i < text.length; i += 1) {
    const c = text[i];
    if (escaped && c === '\\' && text[i + 1] === '"') {
      i += 2;
      while (i < text.length && !(text[i] === '\\' && text[i + 1] === '"' && text[i - 1] !== '\\')) i += 1;
      i += 1;
    } else if (!escaped && c === '"') {
      i += 1;
      while (i < text.length && text[i] !== '"') i += text[i] === '\\' ? 2 : 1;
    } else if (c === '{' || c === '[') {
      depth += 1;
    } else if (c === '}' || c === ']') {
      depth -= 1;
      if (depth === 0) return i + 1;
    }
  }
  return text.length;
}

interface ValueSpan {
  /** What is replaced (the quotes stay). */
  start: number;
  end: number;
  /** Where reading goes on. */
  next: number;
  /** A JSON object or list is replaced by a JSON string, quoted as its own strings are. */
  quote?: string;
}

function valueAt(text: string, at: number, separator: string, kind: NameKind, name: string): ValueSpan | null {
  // A report may pass through twice (the SDK filters a breadcrumb, then the event that holds it).
  if (text.startsWith(FILTERED, at)) return null;
  const quoted =
    (text[at] === '"' && stickyMatch(DOUBLE_QUOTED, text, at)) ||
    (text[at] === "'" && stickyMatch(SINGLE_QUOTED, text, at)) ||
    (text.startsWith('\\"', at) && stickyMatch(ESCAPED_QUOTED, text, at));
  if (quoted) {
    const start = at + (text[at] === '\\' ? 2 : 1);
    return { start, end: start + quoted[1].length, next: at + quoted[0].length };
  }
  if (kind === 'secret' && (text[at] === '{' || text[at] === '[')) {
    const end = closingOf(text, at);
    return { start: at, end, next: end, quote: text[at + 1] === '\\' ? '\\"' : '"' };
  }
  const from = text[at] === '"' || text[at] === "'" ? at + 1 : at;
  if (kind === 'secret' && separator === ':' && nameWords(name).some((word) => LINE_WORDS.has(word))) {
    const line = stickyMatch(LINE, text, from);
    return line ? { start: from, end: from + line[0].length, next: from + line[0].length } : null;
  }
  const scheme = kind === 'secret' ? stickyMatch(SCHEME, text, from) : null;
  const bareFrom = from + (scheme ? scheme[0].length : 0);
  const bare = stickyMatch(BARE, text, bareFrom);
  if (!bare) return null;
  const end = bareFrom + bare[0].length;
  return { start: from, end, next: end };
}

/** Every `name=value`, `name: value` and `"name": "value"` of a credential, its value replaced. */
function scrubPairs(text: string): string {
  let out = '';
  let copied = 0;
  PAIR.lastIndex = 0;
  for (let match = PAIR.exec(text); match; match = PAIR.exec(text)) {
    const [whole, lead, name, separator] = match;
    const kind = nameKind(name);
    if (kind === 'plain') continue;
    const resume = PAIR.lastIndex;
    const span = valueAt(text, match.index + whole.length, separator, kind, name);
    PAIR.lastIndex = resume;
    if (!span || span.end === span.start) continue;
    if (kind === 'diagnostic') {
      const inForm = separator === '=' && (/[?&#]/.test(lead) || text[span.next] === '&');
      if (!inForm && isDiagnosticValue(text.slice(span.start, span.end))) continue;
    }
    out += text.slice(copied, span.start) + (span.quote ? `${span.quote}${FILTERED}${span.quote}` : FILTERED);
    copied = span.end;
    PAIR.lastIndex = span.next;
  }
  return copied === 0 ? text : out + text.slice(copied);
}

function scrubValues(text: string, secrets: readonly string[]): string {
  let out = text;
  for (const secret of secrets) if (out.includes(secret)) out = out.split(secret).join(FILTERED);
  return out;
}

/** The text with credentials filtered out: by their form, and the secret values given wherever they appear. */
export function scrubText(text: string, secrets: readonly string[] = reportSecrets()): string {
  return scrubPairs(scrubValues(text, secrets))
    .replace(JWT, `$1${FILTERED}`)
    .replace(AUTH_SCHEME, `$1 ${FILTERED}`)
    .replace(URL_PASSWORD, `$1:${FILTERED}@`);
}

/** A field's value, by what its name says it carries. */
function fieldValue(kind: NameKind, item: unknown, scrub: (value: unknown) => unknown): unknown {
  if (item === null || item === undefined || kind === 'plain') return scrub(item);
  if (kind === 'secret') return FILTERED;
  if (typeof item === 'string') return isDiagnosticValue(item) ? item : FILTERED;
  return scrub(item);
}

function scrubValue(value: unknown, depth: number, ancestors: Set<object>, secrets: readonly string[]): unknown {
  if (typeof value === 'string') return scrubText(value, secrets);
  if (value === null || typeof value !== 'object') return value;
  if (ancestors.has(value) || depth >= MAX_DEPTH) return '[…]';
  ancestors.add(value);
  const scrub = (item: unknown) => scrubValue(item, depth + 1, ancestors, secrets);
  try {
    if (Array.isArray(value)) {
      // Query strings and headers also come as [name, value] pairs.
      if (value.length === 2 && typeof value[0] === 'string' && typeof value[1] === 'string') {
        const kind = nameKind(value[0]);
        if (kind !== 'plain') return [value[0], fieldValue(kind, value[1], scrub)];
      }
      return value.map(scrub);
    }
    if (value instanceof Error) {
      return { name: value.name, message: scrub(value.message) };
    }
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) out[key] = fieldValue(nameKind(key), item, scrub);
    return out;
  } finally {
    ancestors.delete(value);
  }
}

/** A copy of the value with credential-like fields and texts filtered out. */
export function scrubReport<T>(value: T): T {
  return scrubValue(value, 0, new Set(), reportSecrets()) as T;
}
