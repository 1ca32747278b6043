/*
 * Settles each side's score on its own from up to three sources: the result's points, then the
 * loader's score, then the sum of that side's actions. Both sides go through the same function,
 * each with its own fields and the shared action list.
 */
import { getPointsForAction, type ScoringAction } from './getPointsForAction';
import { sameId } from 'app/core/utils/id';

interface Side {
  id?: number | string | null;
}

export interface ScoredMatch {
  actions?: ScoringAction[] | null;
  local_structure?: Side | null;
  visitor_structure?: Side | null;
  score_structure_locale?: unknown;
  score_structure_visiteur?: unknown;
  RencontreResultatLocale?: { pointsDeMarque?: unknown } | null;
  RencontreResultatVisiteuse?: { pointsDeMarque?: unknown } | null;
}

export interface Scores {
  scoreStructureLocale: number;
  scoreStructureVisiteur: number;
}

const isNonZeroNumber = (value: unknown): value is number => typeof value === 'number' && value !== 0;

function sideScore(
  result: { pointsDeMarque?: unknown } | null | undefined,
  loaderScore: unknown,
  team: Side | null | undefined,
  actions: ScoringAction[] | null | undefined,
): number {
  const points = result?.pointsDeMarque;
  // A 0 in the result gives way to the loader's score, so from here a base of 0 can only be the
  // loader's.
  const base = points !== undefined && points !== null && points !== 0 ? points : loaderScore;
  // With nothing to sum, a base that is not a number, such as false or undefined, shows as 0.
  if (!actions || actions.length === 0) return isNonZeroNumber(base) ? base : 0;
  if (isNonZeroNumber(base)) return base;
  // A loader's 0 is a real score and stops the sum; undefined, null or false goes on to it.
  if (base === 0) return 0;
  // No score yet: a live match counts its own actions.
  const teamId = team?.id;
  let sum = 0;
  for (const action of actions) {
    if (sameId(action.competitionEquipeId, teamId)) sum += getPointsForAction(action);
  }
  return sum;
}

/** The two scores a match row shows. */
export function getScores(match: ScoredMatch): Scores {
  return {
    scoreStructureLocale: sideScore(
      match.RencontreResultatLocale,
      match.score_structure_locale,
      match.local_structure,
      match.actions,
    ),
    scoreStructureVisiteur: sideScore(
      match.RencontreResultatVisiteuse,
      match.score_structure_visiteur,
      match.visitor_structure,
      match.actions,
    ),
  };
}
