import type { LiveCompetition } from 'app/containers/shared/liveFilters/liveCompetition';
import type { LiveMatch, MatchTeam } from 'app/store/transforms/types';

export interface LiveMatchOptions {
  id?: number;
  /** Competition id, name, organiser id and type, family and age class, in short. */
  competition?: { id?: string; nom?: string; organiser?: string; type?: string; region?: string; famille?: string; age?: string; rang?: number };
  /** The whole competition record, when a test is about a missing field. */
  rawCompetition?: LiveCompetition | undefined;
  local?: Partial<MatchTeam>;
  visitor?: Partial<MatchTeam>;
  actions?: LiveMatch['actions'];
  date?: string | null;
}

/** A live match as the live list holds it; ids are texts, as the aggregator sends them. */
export function aLiveMatch(options: LiveMatchOptions = {}): LiveMatch {
  const { id = 1, competition = {}, local, visitor, actions = [], date = '2024-10-12T15:00:00.000Z' } = options;
  const {
    id: competitionId = '77',
    nom = 'Fédérale 1',
    organiser = '1',
    region = 'ZEL',
    type = '1',
    famille = 'Fédérale',
    age = 'Seniors',
    rang = 1,
  } = competition;
  return {
    id,
    date: date === null ? null : new Date(date),
    source: 'agregateur',
    actions,
    local_structure: { id: `${id}01`, nom: `Club local ${id}`, Structure: { id: `${id}1` }, Regroupement: null, logo: null, ...local },
    visitor_structure: { id: `${id}02`, nom: `Club visiteur ${id}`, Structure: { id: `${id}2` }, Regroupement: null, logo: null, ...visitor },
    competition:
      'rawCompetition' in options
        ? options.rawCompetition
        : {
            id: competitionId,
            nom,
            rang,
            StructureOrganisatrice: { id: organiser, nom: region, StructureType: { id: type } },
            Famille: { nom: famille },
            ClasseAge: { nomWeb: age },
          },
  } as LiveMatch;
}
