import { parseDate } from './parseDate';
import { parseId } from './parseId';
import { structureTransform } from './structureTransform';
import type { BackendMatch, MatchSummary } from './types';

/**
 * The short record a match row shows, for matches that do not come from the
 * live list (referee page, next-match card). It carries no state: the row then
 * tells a match to come by its date. Scores are shown only once the score has
 * been validated (`scoreValide` set).
 */
export function formatCompetition(match: BackendMatch | null | undefined): MatchSummary | null {
  if (!match || typeof match !== 'object') return null;
  const summary: MatchSummary = {
    id: parseId(match.id),
    local_structure: structureTransform(match.CompetitionEquipeLocale),
    visitor_structure: structureTransform(match.CompetitionEquipeVisiteuse),
    date: parseDate(match.dateEffective),
    source: 'agregateur',
  };
  if ('Journee' in match) summary.competitions_journee = match.Journee;
  if ('ordrePoule' in match) summary.ordrePoule = match.ordrePoule;
  if (typeof match.scoreValide === 'string' && match.scoreValide.length > 0) {
    if (match.RencontreResultatLocale) summary.score_structure_locale = match.RencontreResultatLocale.pointsDeMarque;
    if (match.RencontreResultatVisiteuse) summary.score_structure_visiteur = match.RencontreResultatVisiteuse.pointsDeMarque;
  }
  return summary;
}
