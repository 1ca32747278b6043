import { fromJS } from 'immutable';

export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * How slices keep back-end records: plain records and lists become Immutable
 * values; anything else (a failure, a date, false, null) is kept as it came.
 */
export function toImmutable(value: unknown): unknown {
  if (Array.isArray(value) || isPlainRecord(value)) return fromJS(value);
  return value;
}
