import type { BackendTeam, Id } from 'app/store/transforms/types';

import { sameId } from 'app/core/utils/id';
import type { ClubMatch } from './types';

function sidePlays(team: BackendTeam | null | undefined, clubId: Id): boolean {
  if (!team) return false;
  const party = team.Structure ?? team.Regroupement;
  if (party && sameId(party.id, clubId)) return true;
  const members = team.Regroupement?.StructuresItem;
  return Array.isArray(members) && members.some((member) => !!member && sameId(member.id, clubId));
}

/** Whether a list game involves the club: as a side's club or grouping, or as a member of a side's grouping. */
export function isMatchOfClub(game: ClubMatch, clubId: Id | null | undefined): boolean {
  if (!game || clubId === null || clubId === undefined) return false;
  return sidePlays(game.local_structure, clubId) || sidePlays(game.visitor_structure, clubId);
}
