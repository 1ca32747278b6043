/*
 * Counts cookie clearings in memory, or makes them fail on demand.
 */
import type { CookieClearing } from '../webCookiesTypes';

export type { CookieClearing } from '../webCookiesTypes';

const initial = () => ({ clearings: 0, failure: null as Error | null });
let state = initial();

export async function clearWebViewCookies(): Promise<CookieClearing> {
  // Thrown before the count, so a failed clearing is not counted; the failure stays until
  // fail(null) or reset.
  if (state.failure) throw state.failure;
  state.clearings += 1;
  return 'cleared';
}

export const webCookiesFake = {
  /** How many times the cookies were cleared. */
  get clearings(): number {
    return state.clearings;
  },
  fail(error: Error | null): void {
    state.failure = error;
  },
  reset(): void {
    state = initial();
  },
};
