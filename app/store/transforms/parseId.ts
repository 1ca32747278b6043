import type { Id } from './types';

/** The base-10 integer of an id the aggregator sent as text; null when it has none. */
export function parseId(id: Id | null | undefined): number | null {
  if (id === null || id === undefined) return null;
  const value = typeof id === 'number' ? Math.trunc(id) : Number.parseInt(String(id), 10);
  return Number.isFinite(value) ? value : null;
}
