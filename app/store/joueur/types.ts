/** A player with career, last matches and statistics, as the aggregator returns it. */
export interface Joueur {
  id: string;
  nom?: string | null;
  prenom?: string | null;
  nbreRencontresJouees?: number | null;
  nbreDrop?: number | null;
  nbreEssai?: number | null;
  nbrePenalite?: number | null;
  nbreTransformation?: number | null;
  photo?: Record<string, unknown>[] | null;
  QualitesJoueur?: Record<string, unknown>[] | null;
  Historique?: Record<string, unknown>[] | null;
  RencontreJoueur?: { Rencontre?: Record<string, unknown> | null }[] | null;
  Statistique?: Record<string, number | null | undefined> | null;
}

/** A player of a club's squad. */
export interface SquadPlayer {
  id: string;
  nom?: string | null;
  prenom?: string | null;
  pointsMarques?: number | null;
  Sexe?: { id?: string; nom?: string | null; code?: string | null } | null;
  photo?: Record<string, unknown>[] | null;
  Qualites?: Record<string, unknown>[] | null;
}
