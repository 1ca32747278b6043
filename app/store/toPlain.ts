import { isImmutable } from 'immutable';

// One plain copy per Immutable value, shared by every selector: an unchanged
// slice field hands out the very same record, so bound screens do not redraw.
const plainCopies = new WeakMap<object, unknown>();

/**
 * The plain form of a stored value. Immutable values are converted once and
 * the copy is reused; any other value is handed out as it is.
 */
export function toPlain<T = unknown>(value: unknown): T {
  if (!isImmutable(value)) return value as T;
  let copy = plainCopies.get(value);
  if (copy === undefined) {
    copy = value.toJS();
    plainCopies.set(value, copy);
  }
  return copy as T;
}
