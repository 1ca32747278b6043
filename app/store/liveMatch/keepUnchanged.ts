const isPlainRecord = (value: unknown): value is Record<string, unknown> => {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

// Both walks allocate only once a difference is seen: an unchanged part costs
// one comparison per value.
function keepUnchangedList(previous: unknown[], next: unknown[]): unknown[] {
  let merged: unknown[] | null = previous.length === next.length ? null : new Array(next.length);
  for (let index = 0; index < next.length; index += 1) {
    const kept = index < previous.length ? keepUnchanged(previous[index], next[index]) : next[index];
    if (merged === null && !Object.is(kept, previous[index])) {
      merged = previous.slice(0, index);
      merged.length = next.length;
    }
    if (merged !== null) merged[index] = kept;
  }
  return merged ?? previous;
}

function keyCount(record: Record<string, unknown>): number {
  let count = 0;
  for (const key in record) if (Object.prototype.hasOwnProperty.call(record, key)) count += 1;
  return count;
}

function keepUnchangedRecord(previous: Record<string, unknown>, next: Record<string, unknown>): Record<string, unknown> {
  const keys = Object.keys(next);
  let merged: Record<string, unknown> | null = keys.length === keyCount(previous) ? null : {};
  for (let index = 0; index < keys.length; index += 1) {
    const key = keys[index];
    const known = Object.prototype.hasOwnProperty.call(previous, key);
    const kept = known ? keepUnchanged(previous[key], next[key]) : next[key];
    if (merged === null && (!known || !Object.is(kept, previous[key]))) {
      merged = {};
      for (let before = 0; before < index; before += 1) merged[keys[before]] = previous[keys[before]];
    }
    if (merged !== null) merged[key] = kept;
  }
  return merged ?? previous;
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
