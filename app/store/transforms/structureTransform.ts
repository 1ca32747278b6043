import { removeBracketed } from 'app/core/utils/removeBracketed';
import type { BackendTeam, MatchTeam } from './types';

/**
 * A team ready for list display: the club's name and emblem when the team
 * belongs to a club, else the team's own name (bracketed part cut) and the
 * grouping's emblem. The given team is not changed; a missing team stays
 * missing (the row shows a bye).
 */
export function structureTransform<T extends BackendTeam | null | undefined>(team: T): T extends BackendTeam ? MatchTeam : T;
export function structureTransform(team: BackendTeam | null | undefined): MatchTeam | null | undefined {
  if (team === null || team === undefined || typeof team !== 'object') return team;
  const result: MatchTeam = { ...team };
  const club = team.Structure && typeof team.Structure === 'object' ? team.Structure : null;
  if (club && club.nom !== null && club.nom !== undefined) {
    result.nom = club.nom;
  } else if (typeof team.nom === 'string') {
    result.nom = removeBracketed(team.nom);
  } else {
    delete result.nom;
  }
  const logo = club ? club.embleme : team.Regroupement?.embleme;
  if (logo === undefined) delete result.logo;
  else result.logo = logo;
  return result;
}
