/** A competition as the configuration lists and the division loads give it (the aggregator's field names). */

export interface BrowseSide {
  id?: string | null;
  nom?: string | null;
  identifiant?: string | null;
  Structure?: { id?: string | null; nom?: string | null; embleme?: string | null } | null;
  Regroupement?: { id?: string | null; nom?: string | null; embleme?: string | null } | null;
  /**
   * Other fields are accepted but typed as unknown, so a reader has to narrow them before use.
   */
  [field: string]: unknown;
}

export interface BrowseMatch {
  id?: string | null;
  dateEffective?: string | null;
  Journee?: { id?: string | null; nom?: string | null; numero?: number | null } | null;
  CompetitionEquipeLocale?: BrowseSide | null;
  CompetitionEquipeVisiteuse?: BrowseSide | null;
  /**
   * Both the result and its points can be null, and 0 is a number like the others: test for null
   * rather than for a falsy value.
   */
  RencontreResultatLocale?: { pointsDeMarque?: number | null } | null;
  RencontreResultatVisiteuse?: { pointsDeMarque?: number | null } | null;
  [field: string]: unknown;
}

export interface BrowseRankingEntry {
  id?: string | null;
  position?: number | null;
  Classement?: { pointTerrain?: number | null } | null;
  Equipe?: BrowseSide | null;
}

export interface BrowsePool {
  id?: string | null;
  /**
   * The one field a pool must have; its id, ranking and matches may each be null or absent.
   */
  ordrePoule: number;
  Classements?: BrowseRankingEntry[] | null;
  prochaineRencontrePoule?: BrowseMatch | null;
  dernieresRencontresPoule?: BrowseMatch[] | null;
}

export interface BrowsePhase {
  id?: string | null;
  ClassementsIntraPoule?: BrowsePool[] | null;
}

/**
 * Only the id is required. Phases hold pools, and pools hold rankings and matches, with null or
 * absence allowed at each level, so a reader needs a fallback at each step down.
 */
export interface BrowseCompetition {
  id: string;
  nom?: string | null;
  identifiant?: string | null;
  rang?: number | null;
  /**
   * Nothing in the types ties this to an entry of Phases, so a lookup by it may find nothing.
   */
  currentPhaseId?: string | null;
  Phases?: BrowsePhase[] | null;
  ClasseAge?: {
    id?: string;
    code?: string | null;
    nom?: string | null;
    Sexe?: { code?: string | null; nom?: string | null } | null;
  } | null;
  Famille?: { nom?: string | null; id?: string | null } | null;
  prochaineRencontre?: Record<string, unknown> | null;
  nomCategorie?: string | null;
  identifiantCategorie?: string | null;
  idCategorie?: string | null;
  StructureOrganisatrice?: { id?: string | null } | null;
}
