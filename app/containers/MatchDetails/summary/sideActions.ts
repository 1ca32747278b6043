import { sameId } from 'app/core/utils/id';

import type { MatchAction } from '../types';

/** The actions of one side; team ids are compared by value ("501" is 501). */
export function sideActions(actions: unknown, teamId: unknown): MatchAction[] {
  if (!Array.isArray(actions)) return [];
  return actions.filter((a): a is MatchAction => !!a && typeof a === 'object' && sameId(a.competitionEquipeId, teamId));
}
