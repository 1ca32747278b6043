import type { Map } from 'immutable';

import type { BackendMatch, BackendTeam, Id } from 'app/store/transforms/types';

export type ClubId = Id;

/** The `club` slice: current club, club competition and match, one loading flag. */
export type ClubState = Map<string, unknown>;

/** A match of the club lists (aliased by the club queries). */
export interface ClubMatch {
  id?: Id;
  date?: string | null;
  statut?: string | null;
  Etat?: { nom?: string | null } | null;
  local_structure?: BackendTeam | null;
  visitor_structure?: BackendTeam | null;
  RencontreResultatLocale?: { pointsDeMarque?: number | null } | null;
  RencontreResultatVisiteuse?: { pointsDeMarque?: number | null } | null;
  score_structure_locale?: number | string | null | false;
  score_structure_visiteur?: number | string | null | false;
  [key: string]: unknown;
}

export interface PlayedClubMatch extends ClubMatch {
  winner: Id | null;
  winnerRegroupement: { id?: Id }[];
  source: string;
}

export interface ComingClubMatch extends ClubMatch {
  source: string;
}

export interface CategoryGroup {
  category: string;
  competitions: Record<string, unknown>[];
}

/** The club page's record: a club, or a grouping (`est_rassemblement` true). */
export interface ClubDetailsRecord {
  id: number;
  nom?: string;
  identifiant?: string;
  logo?: string | null;
  est_rassemblement: boolean;
  competitions: CategoryGroup[];
  lat?: number;
  lng?: number;
  [key: string]: unknown;
}

export interface ClubCompetition {
  id: number;
  clubId: ClubId;
  age?: string | null;
  competitions_type: { genre: 1 | 2; nom_age?: string | null; nom?: string | null; nom_famille?: string | null };
  dernieresRencontres?: ClubMatch[] | null;
  prochainesRencontres?: ClubMatch[] | null;
  [key: string]: unknown;
}

/** The current match as the match screen reads it. */
export type Rencontre = BackendMatch & {
  Etat: { nom: string };
  RencontrePrecedentes: BackendMatch[];
};
