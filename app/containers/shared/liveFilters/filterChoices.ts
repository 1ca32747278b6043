import { leagueName } from 'app/components/leagueName';
import type { LiveMatch } from 'app/store/transforms/types';

import { competitionOf, organiserId, organiserTypeId } from './liveCompetition';

export const REGIONAL_TYPE = '5';

/** A kind of organiser to filter on. */
export interface OrganiserTypeChoice {
  id: string;
  displayName: 'Régionale' | 'Nationales';
}

/** A regional league to filter on. */
export interface RegionChoice {
  id: string;
  nom: string;
}

/** One choice per organiser type id of the list, in first-seen order. */
export function getRegionAndOrNationPresentInMatchList(matches: readonly LiveMatch[]): OrganiserTypeChoice[] {
  const choices: OrganiserTypeChoice[] = [];
  for (const match of matches) {
    const id = organiserTypeId(match);
    if (id === undefined || choices.some((choice) => choice.id === id)) continue;
    choices.push({ id, displayName: id === REGIONAL_TYPE ? 'Régionale' : 'Nationales' });
  }
  return choices;
}

/** One choice per regional league that organises a competition of the list, in first-seen order, by its display name. */
export function getRegionsPresentInMatchList(matches: readonly LiveMatch[]): RegionChoice[] {
  const choices: RegionChoice[] = [];
  for (const match of matches) {
    if (organiserTypeId(match) !== REGIONAL_TYPE) continue;
    const id = organiserId(match);
    if (id === undefined || choices.some((choice) => choice.id === id)) continue;
    const nom = competitionOf(match)?.StructureOrganisatrice?.nom;
    choices.push({ id, nom: typeof nom === 'string' && nom.trim() !== '' ? leagueName(nom) : id });
  }
  return choices;
}
