export interface ScoringAction {
  type?: string | null;
  competitionEquipeId?: number | string | null;
}

const POINTS: Readonly<Record<string, number>> = {
  TRY: 5,
  PENALTYTRY: 7,
  GOALAFTERTRY: 2,
  GOALPENALTY: 3,
  DROPGOAL: 3,
};

/** Points a scoring action brings; cards, replacements and match events bring none. */
export function getPointsForAction(action?: ScoringAction | null): number {
  const type = action?.type;
  return type && Object.prototype.hasOwnProperty.call(POINTS, type) ? POINTS[type] : 0;
}
