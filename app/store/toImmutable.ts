import { List, Map } from 'immutable';

/** A plain record, also when another realm built it (a body parsed by the test runner's fetch). */
export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Object.prototype.toString.call(value) !== '[object Object]') {
    return false;
  }
  const proto = Object.getPrototypeOf(value);
  return proto === null || Object.getPrototypeOf(proto) === null;
}

/**
 * How slices keep back-end records: plain records and lists become Immutable
 * values; anything else (a failure, a date, false, null) is kept as it came.
 */
export function toImmutable(value: unknown): unknown {
  if (Array.isArray(value)) return List(value.map(toImmutable));
  // The same values as Immutable's `fromJS`, about twice as fast: each map is
  // filled in place before it is handed out, and the configuration answer read
  // at start is large.
  if (isPlainRecord(value)) {
    return Map<string, unknown>().withMutations((map) => {
      for (const key of Object.keys(value)) map.set(key, toImmutable(value[key]));
    });
  }
  return value;
}
