import { getIdentifiant } from './getIdentifiant';
import { parseDate } from './parseDate';
import { parseId } from './parseId';
import { structureTransform } from './structureTransform';
import type { BackendCompetition, BackendMatch, BackendTeam, LiveMatch } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** Thrown for a match that cannot be shown; the live read skips such a match. */
export class MalformedMatchError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MalformedMatchError';
  }
}

function competitionSlug(competition: BackendCompetition): string | undefined {
  const organiser = competition.StructureOrganisatrice;
  if (!organiser) return undefined;
  // The federation's own competitions are published under their name twice.
  const prefix = organiser.nom === 'ZEL' ? competition.nom : organiser.nom;
  return getIdentifiant(`${prefix} ${competition.nom}`);
}

function team(value: BackendTeam | null | undefined, side: string) {
  if (!isRecord(value)) throw new MalformedMatchError(`équipe ${side} absente ou illisible`);
  return structureTransform(value);
}

/**
 * A match of the live list (also the player page's last matches). The match
 * must have both teams; scores come from the results whatever `scoreValide`
 * says, since a live score is never validated yet.
 */
export function formatMatch(match: BackendMatch): LiveMatch {
  if (!isRecord(match)) throw new MalformedMatchError('rencontre illisible');
  const id = parseId(match.id);
  if (id === null) throw new MalformedMatchError(`identifiant de rencontre illisible: ${String(match.id)}`);
  if (match.Actions !== undefined && match.Actions !== null && !Array.isArray(match.Actions)) {
    throw new MalformedMatchError('actions illisibles');
  }
  if (match.Competition !== undefined && match.Competition !== null && !isRecord(match.Competition)) {
    throw new MalformedMatchError('compétition illisible');
  }
  const live: LiveMatch = {
    id,
    local_structure: team(match.CompetitionEquipeLocale, 'locale'),
    visitor_structure: team(match.CompetitionEquipeVisiteuse, 'visiteuse'),
    actions: match.Actions,
    date: parseDate(match.dateEffective),
    source: 'agregateur',
  };
  if (match.Actions === undefined) delete live.actions;
  if (match.RencontreResultatLocale) live.score_structure_locale = match.RencontreResultatLocale.pointsDeMarque;
  if (match.RencontreResultatVisiteuse) live.score_structure_visiteur = match.RencontreResultatVisiteuse.pointsDeMarque;
  if (match.Competition) {
    const competition: BackendCompetition = { ...match.Competition };
    const slug = competitionSlug(competition);
    if (slug !== undefined) competition.identifiant = slug;
    live.competition = competition;
  }
  const stateName = match.Etat?.nom;
  if (typeof stateName === 'string') live.statut = stateName.toLowerCase();
  return live;
}
