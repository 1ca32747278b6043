/*
 * Reduces a backend match to a small summary for match rows. The fixed fields are set first, then
 * teams, scores and state are added one by one where the match has them, so an absent part leaves
 * no key.
 */
import type { BackendMatch, BackendTeam, Id } from 'app/store/transforms/types';

export interface LastAndNextMatch {
  id?: Id;
  date?: string | null;
  actions: never[];
  local_structure?: BackendTeam;
  visitor_structure?: BackendTeam;
  score_structure_locale?: number | null;
  score_structure_visiteur?: number | null;
  statut?: string | null;
  source: 'agregateur';
}

/** A side is shown by its club's name, else its grouping's, else its own. */
function withDisplayName(team: BackendTeam): BackendTeam {
  // The choice depends on the club being present, not on its name: a club with an empty name still
  // hides the grouping, and the team's own name is kept.
  const owner = team.Structure ?? team.Regroupement;
  return owner?.nom ? { ...team, nom: owner.nom } : { ...team };
}

/** A favourite club's match as match rows read it. */
export function getRencontreForLastAndNext(match?: BackendMatch | null): LastAndNextMatch | null {
  if (!match) return null;
  const summary: LastAndNextMatch = { id: match.id ?? undefined, date: match.dateEffective, actions: [], source: 'agregateur' };
  if (match.CompetitionEquipeLocale) summary.local_structure = withDisplayName(match.CompetitionEquipeLocale);
  if (match.CompetitionEquipeVisiteuse) summary.visitor_structure = withDisplayName(match.CompetitionEquipeVisiteuse);
  // The test is on the result object, not on its points, so a score of 0 is kept.
  if (match.RencontreResultatLocale) summary.score_structure_locale = match.RencontreResultatLocale.pointsDeMarque;
  if (match.RencontreResultatVisiteuse) summary.score_structure_visiteur = match.RencontreResultatVisiteuse.pointsDeMarque;
  if (match.Etat) summary.statut = match.Etat.nom;
  return summary;
}
