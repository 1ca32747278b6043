import { sameId } from 'app/core/utils/id';
import type { Id } from 'app/store/transforms/types';

import type { MatchAction } from '../types';

const NOT_IN_FEED = ['MATCHBEGIN', 'MATCHOVER', 'KICKOFF'];

/** Half-time points: a converted try (one with a second player) counts 7 at once, the conversion nothing. */
export function getHalfTimePointsForAction(action: MatchAction): number {
  switch (action.type) {
    case 'PENALTYTRY':
      return 7;
    case 'TRY':
      return action.Joueur2 ? 7 : 5;
    case 'GOALPENALTY':
    case 'DROPGOAL':
      return 3;
    default:
      return 0;
  }
}

/** Within one minute a try comes first, then its conversion, then the rest. */
export function getRankForAction(action: MatchAction): number {
  const type = typeof action.type === 'string' ? action.type.toUpperCase() : '';
  return type === 'TRY' ? 5 : type === 'GOALAFTERTRY' ? 6 : 7;
}

/** The minute's digits followed by the rank digit: minute 12 gives 125 to 127. */
export function orderKey(action: MatchAction): number {
  return Number(`${action.minutes}${getRankForAction(action)}`);
}

// Rows without a minute have no key; they compare as equal to every row.
const byKey = (a: MatchAction, b: MatchAction) => {
  const ka = orderKey(a);
  const kb = orderKey(b);
  return Number.isNaN(ka) || Number.isNaN(kb) ? 0 : ka - kb;
};

export interface FeedRow {
  action: MatchAction;
  key: string;
  home: boolean;
}

export interface Feed {
  firstHalf: FeedRow[];
  secondHalf: FeedRow[];
  score: [number, number];
}

/**
 * The feed's halves, in the summary order (oldest first) or the live order
 * (newest first). Each row keeps a key that does not move when other actions
 * arrive, so a new action draws one new row and leaves the others alone.
 */
export function buildFeed(actions: MatchAction[], homeId: Id | undefined, awayId: Id | undefined, summary: boolean): Feed {
  const seen = new Map<string, number>();
  const first: FeedRow[] = [];
  const second: FeedRow[] = [];
  const score: [number, number] = [0, 0];
  for (const action of actions) {
    if (!action || typeof action !== 'object' || NOT_IN_FEED.includes(action.type as string)) continue;
    const identity = `${action.rencontreId ?? ''}:${action.id ?? ''}`;
    const count = seen.get(identity) ?? 0;
    seen.set(identity, count + 1);
    const row = { action, key: `${identity}:${count}`, home: sameId(action.competitionEquipeId, homeId) };
    if (action.periode === 1) {
      first.push(row);
      if (row.home) score[0] += getHalfTimePointsForAction(action);
      else if (sameId(action.competitionEquipeId, awayId)) score[1] += getHalfTimePointsForAction(action);
    } else if (action.periode === 2) {
      second.push(row);
    }
  }
  const ascending = (rows: FeedRow[]) => rows.sort((a, b) => byKey(a.action, b.action));
  if (summary) return { firstHalf: ascending(first), secondHalf: ascending(second), score };
  // Newest first: equal keys keep the list's order in the second half and
  // come reversed in the first.
  return {
    firstHalf: ascending(first).reverse(),
    secondHalf: second.sort((a, b) => byKey(b.action, a.action)),
    score,
  };
}
