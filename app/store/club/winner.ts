import type { BackendTeam, Id } from 'app/store/transforms/types';

import type { ClubMatch } from './types';

export interface MatchWinner {
  winner: Id | null;
  winnerRegroupement: { id?: Id }[];
}

function party(team: BackendTeam | null | undefined) {
  return team?.Structure ?? team?.Regroupement ?? team ?? null;
}

/**
 * The winning side of a played game, by the two scores given: the id of its
 * club, else of its grouping, else of the team itself, and the grouping's
 * member clubs. A draw has no winner.
 */
export function winner(game: ClubMatch, homeScore: number, awayScore: number): MatchWinner {
  if (homeScore === awayScore) return { winner: null, winnerRegroupement: [] };
  const side = homeScore > awayScore ? game.local_structure : game.visitor_structure;
  const members = (party(side) as { StructuresItem?: unknown } | null)?.StructuresItem;
  return {
    winner: party(side)?.id ?? null,
    winnerRegroupement: Array.isArray(members) ? (members as { id?: Id }[]) : [],
  };
}
