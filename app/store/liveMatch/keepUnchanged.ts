const isPlainRecord = (value: unknown): value is Record<string, unknown> => {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

function keepUnchangedList(previous: unknown[], next: unknown[]): unknown[] {
  let same = previous.length === next.length;
  const merged = next.map((item, index) => {
    const kept = index < previous.length ? keepUnchanged(previous[index], item) : item;
    if (kept !== previous[index]) same = false;
    return kept;
  });
  return same ? previous : merged;
}

function keepUnchangedRecord(previous: Record<string, unknown>, next: Record<string, unknown>): Record<string, unknown> {
  const nextKeys = Object.keys(next);
  let same = nextKeys.length === Object.keys(previous).length;
  const merged: Record<string, unknown> = {};
  for (const key of nextKeys) {
    const kept = key in previous ? keepUnchanged(previous[key], next[key]) : next[key];
    if (kept !== previous[key] || !(key in previous)) same = false;
    merged[key] = kept;
  }
  return same ? previous : merged;
}

/**
 * `next`, with every part that equals the matching part of `previous`
 * (structural equality) replaced by that part of `previous`: an unchanged
 * answer gives back `previous` itself, a changed one shares all it can.
 */
export function keepUnchanged<T>(previous: unknown, next: T): T {
  if (Object.is(previous, next)) return previous as T;
  if (previous instanceof Date && next instanceof Date) {
    return (Object.is(previous.getTime(), next.getTime()) ? previous : next) as T;
  }
  if (Array.isArray(previous) && Array.isArray(next)) return keepUnchangedList(previous, next) as T;
  if (isPlainRecord(previous) && isPlainRecord(next)) return keepUnchangedRecord(previous, next) as T;
  return next;
}
