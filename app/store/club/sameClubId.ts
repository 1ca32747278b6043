import type { Id } from 'app/store/transforms/types';

/** Loose id equality: an integer id equals the same number held as text. */
export function sameClubId(a: Id | null | undefined, b: Id | null | undefined): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  if (typeof a === typeof b) return a === b;
  return Number(a) === Number(b) && String(a).trim() !== '' && String(b).trim() !== '';
}
