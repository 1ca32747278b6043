// Secret values the report filter replaces wherever they appear, labelled or
// not: a server's error message may quote an opaque token with no name beside it.
// Each owner (the session, the search settings) hands in its values or a way to read them.

// Shorter values would blot out ordinary words of a report.
const MIN_LENGTH = 8;
// A renewed session's earlier tokens may still sit in a report under way.
const KEPT_PER_OWNER = 6;

const registered = new Map<string, string[]>();
const sources = new Map<string, () => readonly unknown[]>();

const usable = (value: unknown): value is string => typeof value === 'string' && value.length >= MIN_LENGTH;

/** Adds the owner's current values; its last few earlier ones stay filtered until it forgets them. */
export function registerReportSecrets(owner: string, values: readonly unknown[]): void {
  const kept = registered.get(owner) ?? [];
  for (const value of values) {
    if (!usable(value) || kept.includes(value)) continue;
    kept.push(value);
    if (kept.length > KEPT_PER_OWNER) kept.shift();
  }
  registered.set(owner, kept);
}

/** The values an owner always holds in its settings, read afresh each time a report is filtered. */
export function registerReportSecretSource(owner: string, read: () => readonly unknown[]): void {
  sources.set(owner, read);
}

export function forgetReportSecrets(owner: string): void {
  registered.delete(owner);
  sources.delete(owner);
}

function encoded(value: string): string {
  try {
    return encodeURIComponent(value);
  } catch {
    return value;
  }
}

/** Every secret value as written and as a URL carries it, longest first. */
export function reportSecrets(): string[] {
  const values = new Set<string>();
  const add = (value: unknown) => {
    if (!usable(value)) return;
    values.add(value);
    values.add(encoded(value));
  };
  for (const list of registered.values()) list.forEach(add);
  for (const read of sources.values()) {
    try {
      read().forEach(add);
    } catch {
      // a source that cannot answer adds nothing; the forms still filter
    }
  }
  return [...values].sort((a, b) => b.length - a.length);
}
