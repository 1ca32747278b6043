import type { LiveMatch } from 'app/store/transforms/types';

import { keepUnchanged } from './keepUnchanged';
import { sameStructure } from './sameStructure';

/**
 * The live list to store for a new answer: most polls change nothing, so each
 * match that equals the held one (matched by id) keeps the held record, and a
 * list that equals the held one keeps the held list; rows then do not redraw.
 */
export function mergeLiveMatches(previous: readonly LiveMatch[] | null | undefined, next: LiveMatch[]): LiveMatch[] {
  if (!previous || previous.length === 0) return next;
  const held = new Map<number, LiveMatch>();
  for (const match of previous) held.set(match.id, match);
  let same = previous.length === next.length;
  const merged = next.map((match, index) => {
    const before = held.get(match.id);
    // A changed match still shares its unchanged parts (teams, competition, earlier actions).
    const kept = !before ? match : sameStructure(before, match) ? before : keepUnchanged(before, match);
    if (kept !== previous[index]) same = false;
    return kept;
  });
  return same ? (previous as LiveMatch[]) : merged;
}
