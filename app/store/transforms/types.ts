// Back-end records as the aggregator sends them (ids are texts, or null), and the list
// records the transforms build from them. Only the fields the app reads are
// named; everything else passes through untouched.

export type Id = string | number;

export interface BackendStructure {
  id?: Id | null;
  nom?: string | null;
  embleme?: string | null;
  identifiant?: string | null;
  [key: string]: unknown;
}

export interface BackendRegroupement extends BackendStructure {
  Structure?: BackendStructure | null;
  StructuresItem?: BackendStructure[] | null;
}

/** A team entered in a competition (`CompetitionEquipe`). */
export interface BackendTeam {
  id?: Id | null;
  nom?: string | null;
  Structure?: BackendStructure | null;
  Regroupement?: BackendRegroupement | null;
  [key: string]: unknown;
}

export interface BackendResult {
  pointsDeMarque?: number | null;
  [key: string]: unknown;
}

export interface BackendCompetition {
  id?: Id;
  nom?: string | null;
  identifiant?: string | null;
  StructureOrganisatrice?: (BackendStructure & { StructureType?: { id?: Id } | null }) | null;
  [key: string]: unknown;
}

export interface MatchAction {
  id?: Id;
  minutes?: number;
  periode?: number;
  type?: string;
  sousType?: string | null;
  competitionEquipeId?: Id;
  [key: string]: unknown;
}

/** A match (`Rencontre`) as the aggregator's REST reads and queries give it. */
export interface BackendMatch {
  id?: Id | null;
  dateEffective?: string | null;
  scoreValide?: string | null;
  etatMixte?: string | null;
  Etat?: { id?: Id; nom?: string | null } | null;
  Actions?: MatchAction[] | null;
  Journee?: Record<string, unknown> | null;
  ordrePoule?: unknown;
  CompetitionEquipeLocale?: BackendTeam | null;
  CompetitionEquipeVisiteuse?: BackendTeam | null;
  RencontreResultatLocale?: BackendResult | null;
  RencontreResultatVisiteuse?: BackendResult | null;
  Competition?: BackendCompetition | null;
  [key: string]: unknown;
}

/** A team ready for list display: the team's own fields plus `nom` and `logo`. */
export type MatchTeam = BackendTeam & { logo?: string | null };

/** A match of the live list. */
export interface LiveMatch {
  id: number;
  local_structure: MatchTeam;
  visitor_structure: MatchTeam;
  score_structure_locale?: number | null;
  score_structure_visiteur?: number | null;
  actions?: MatchAction[] | null;
  competition?: BackendCompetition;
  statut?: string;
  date: Date | null;
  source: 'agregateur';
}

/** The short match record that match rows show. */
export interface MatchSummary {
  id: number | null;
  local_structure: MatchTeam | null | undefined;
  visitor_structure: MatchTeam | null | undefined;
  date: Date | null;
  competitions_journee?: Record<string, unknown> | null;
  ordrePoule?: unknown;
  score_structure_locale?: number | null;
  score_structure_visiteur?: number | null;
  source: 'agregateur';
}
