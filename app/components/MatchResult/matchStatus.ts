import { isInFuture } from 'app/core/utils/date';
import { MATCH_TO_COME_STATUS } from 'app/core/api/matchStatus';
import { idKey } from 'app/core/utils/id';

export interface RowMatch {
  id?: number | string | null;
  /** ISO text from the back end, or the date a transform already parsed. */
  date?: string | Date | null;
  statut?: string | null;
}

/** To come: a to-come state (compared lower-cased) or a kick-off still ahead. */
export function isToCome(match: RowMatch): boolean {
  const statut = typeof match.statut === 'string' ? match.statut.toLowerCase() : undefined;
  if (statut && (MATCH_TO_COME_STATUS as readonly string[]).includes(statut)) return true;
  // Kick-offs are Paris wall-clock times written as UTC: compare them with Paris time.
  return isInFuture(match.date, true);
}

// One id set per live list, shared by every row, so a row's test costs the same
// whatever the list's length.
const liveIds = new WeakMap<object, Set<string>>();

function idsOf(liveMatches: readonly { id?: unknown }[]): Set<string> {
  let ids = liveIds.get(liveMatches);
  if (!ids) {
    ids = new Set(liveMatches.map((m) => idKey(m?.id)).filter((key): key is string => key !== null));
    liveIds.set(liveMatches, ids);
  }
  return ids;
}

/** Whether the live list holds the match; ids compared by value (123 equals "123"). */
export function isLive(liveMatches: readonly { id?: unknown }[] | null | undefined, id: unknown): boolean {
  const key = idKey(id);
  if (!Array.isArray(liveMatches) || key === null) return false;
  return idsOf(liveMatches).has(key);
}
