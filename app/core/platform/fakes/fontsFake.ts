/*
 * Remembers the fonts asked for without loading any, and can be told to fail.
 */
import type { FontSource } from 'expo-font';

export type { FontSource } from 'expo-font';

let loaded: Record<string, FontSource> = {};
let failure: Error | null = null;

export async function loadFonts(map: Record<string, FontSource>): Promise<void> {
  if (failure) throw failure;
  // Merged, so families add up over several calls; a repeated name takes the newer source.
  loaded = { ...loaded, ...map };
}

export const fontsFake = {
  /** The font families loaded so far. */
  families(): string[] {
    return Object.keys(loaded);
  },
  failWith(error: Error | null): void {
    failure = error;
  },
  reset(): void {
    loaded = {};
    failure = null;
  },
};
