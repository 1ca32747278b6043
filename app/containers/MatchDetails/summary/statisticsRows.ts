import type { MatchAction } from '../types';

type Actions = readonly Pick<MatchAction, 'type' | 'sousType'>[] | null | undefined;
type Result = Record<string, unknown> | null | undefined;

/** How many actions have exactly this type (and sub-type, when given); texts are compared as sent. */
export function countActions(actions: Actions, type: string, sousType?: string): number {
  if (!Array.isArray(actions)) return 0;
  return actions.filter((a) => a?.type === type && (sousType === undefined || a.sousType === sousType)).length;
}

export interface StatisticsRow {
  name: string;
  home: number;
  visitor: number;
}

// The validated result wins when it says something; a result still at 0 is
// often one that the federation has not filled yet, so the feed is counted.
const ROWS: readonly [name: string, field: string, type: string, sousType?: string][] = [
  ['Essais', 'essais', 'TRY'],
  ['Transformations', 'butsApresEssai', 'GOALAFTERTRY'],
  ['Essais de pénalité', 'essaisDePenalite', 'PENALTYTRY'],
  ['Pénalités', 'butsPenalite', 'GOALPENALTY'],
  ['Drops', 'dropGoals', 'DROPGOAL'],
  ['Cartons rouges', 'cartonsRouges', 'CARD', 'RED'],
];

function value(result: Result, field: string, actions: Actions, type: string, sousType?: string): number {
  const given = result?.[field];
  if (typeof given === 'number' && Number.isFinite(given) && given !== 0) return given;
  return countActions(actions, type, sousType);
}

/** The rows of the match statistics, in display order. */
export function getStatisticsRows(
  homeResult: Result,
  visitorResult: Result,
  localActions: Actions,
  visitorActions: Actions,
): StatisticsRow[] {
  const rows = ROWS.map(([name, field, type, sousType]) => ({
    name,
    home: value(homeResult, field, localActions, type, sousType),
    visitor: value(visitorResult, field, visitorActions, type, sousType),
  }));
  // The actions tell the cards: the row shows once either side has any, not only the home side.
  const hasActions = (actions: Actions) => Array.isArray(actions) && actions.length > 0;
  if (hasActions(localActions) || hasActions(visitorActions)) {
    rows.splice(5, 0, {
      name: 'Cartons jaunes',
      home: countActions(localActions, 'CARD', 'YELLOW'),
      visitor: countActions(visitorActions, 'CARD', 'YELLOW'),
    });
  }
  return rows;
}

/** The bar's two parts in percent of its width; nothing filled when neither side has any. */
export function barShares(home: number, visitor: number): { home: number; visitor: number } | null {
  const total = home + visitor;
  if (!(total > 0)) return null;
  const visitorShare = visitor === 0 ? 0 : visitor / total;
  return { home: (1 - visitorShare) * 100, visitor: visitorShare * 100 };
}
