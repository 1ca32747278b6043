import { getPointsForAction } from 'app/components/MatchResult/getPointsForAction';
import type { LiveMatch, MatchTeam } from 'app/store/transforms/types';

export interface LiveScores {
  home: number;
  away: number;
}

const asInteger = (value: unknown): number => Number.parseInt(String(value), 10);

function sideScore(actions: LiveMatch['actions'], team: MatchTeam | null | undefined): number {
  if (!Array.isArray(actions) || !team) return 0;
  const teamId = asInteger(team.id);
  // An unreadable id is NaN, which equals nothing: such actions count for no side.
  let sum = 0;
  for (const action of actions) {
    if (action && asInteger(action.competitionEquipeId) === teamId) sum += getPointsForAction(action);
  }
  return sum;
}

/** A live match's score, from its actions alone (the results' points lag behind during play). */
export function liveScores(match: Pick<LiveMatch, 'actions' | 'local_structure' | 'visitor_structure'>): LiveScores {
  return { home: sideScore(match.actions, match.local_structure), away: sideScore(match.actions, match.visitor_structure) };
}
