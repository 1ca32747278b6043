/*
 * Adds up the points of a match's actions, once for each side, matching every action to a team by
 * id.
 */
import { getPointsForAction } from 'app/components/MatchResult/getPointsForAction';
import type { LiveMatch, MatchTeam } from 'app/store/transforms/types';
import { sameId } from 'app/core/utils/id';

export interface LiveScores {
  home: number;
  away: number;
}

function sideScore(actions: LiveMatch['actions'], team: MatchTeam | null | undefined): number {
  // Missing actions or a missing team give 0, so a score can always be shown.
  if (!Array.isArray(actions) || !team) return 0;
  let sum = 0;
  for (const action of actions) {
    // Empty entries and actions of another team are skipped.
    if (action && sameId(action.competitionEquipeId, team.id)) sum += getPointsForAction(action);
  }
  return sum;
}

/** A live match's score, from its actions alone (the results' points lag behind during play). */
export function liveScores(match: Pick<LiveMatch, 'actions' | 'local_structure' | 'visitor_structure'>): LiveScores {
  return { home: sideScore(match.actions, match.local_structure), away: sideScore(match.actions, match.visitor_structure) };
}
