// Records of the competition slice, in the aggregator's field names.

export interface Statistique {
  pointsdemarque?: number | null;
  matchsjoues?: number | null;
  essais?: number | null;
  essaisdepenalite?: number | null;
  dropgoals?: number | null;
  cartonsrouges?: number | null;
  penalites?: number | null;
  cartons?: number | null;
}

export interface TeamRef {
  id: string;
  identifiant?: string | null;
  nom?: string | null;
  Structure?: {
    id: string;
    nom?: string | null;
    embleme?: string | null;
    Adresse?: { ville?: string | null } | null;
  } | null;
  Regroupement?: {
    id: string;
    nom?: string | null;
    embleme?: string | null;
    StructuresItem?: { id: string; nom?: string | null }[] | null;
  } | null;
}

/** A match of a match day, as the competition query names it. */
export interface DayMatch {
  id: string;
  date?: string | null;
  Etat?: { nom: string } | null;
  poule?: number | null;
  local_structure?: TeamRef | null;
  visitor_structure?: TeamRef | null;
  RencontreResultatLocale?: { pointsDeMarque?: number | null } | null;
  RencontreResultatVisiteuse?: { pointsDeMarque?: number | null } | null;
  source?: 'agregateur';
}

/** The matches of one pool on one match day. */
export interface JourneePoule {
  poule_rang: number;
  /** The phase's pool of that number, or false when the phase lists none. */
  poule_id: string | false;
  rencontres: DayMatch[];
}

export interface Journee {
  id: string;
  nom?: string | null;
  rang?: number | null;
  type?: { nom?: string | null } | null;
  competition_phase_id?: string | null;
  date?: string | null;
  rencontres?: DayMatch[] | null;
  /** Only on a day that has matches. */
  poules?: JourneePoule[];
}

export interface Poule {
  poule_id: string;
  poule_rang: number;
  ClassementIntraPoule?: { structures?: Record<string, unknown>[] | null } | null;
}

export interface Phase {
  id: string;
  nom?: string | null;
  CompetitionPhaseType?: { nom?: string | null } | null;
  competitions_journees?: Journee[] | null;
  poules?: Poule[] | null;
}

export interface CompetitionType {
  /** 2 for a women's competition, else 1. */
  genre: 1 | 2;
  nom_age: string | null | undefined;
  nom: string | null | undefined;
  nom_famille: string | null | undefined;
}

/** The `Competition` as the competition query selects it. */
export interface CompetitionAnswer {
  id: string;
  nom?: string | null;
  nomCourt?: string | null;
  identifiant?: string | null;
  nomCategorie?: string | null;
  identifiantCategorie?: string | null;
  currentPhaseId?: string | null;
  currentPhase?: { id: string } | null;
  Famille?: { nom?: string | null } | null;
  ClasseAge?: { nom?: string | null; code?: string | null; Sexe?: { id?: string; code?: string | null; nom?: string | null } | null } | null;
  competitions_comite?: { nom?: string | null } | null;
  competitions_phases?: Phase[] | null;
  Saison?: { nom?: string | null } | null;
  competitionStats?: Statistique | null;
  Equipes?: Record<string, unknown>[] | null;
}

/** The current competition as the competition pages read it. */
export interface CompetitionData extends Omit<CompetitionAnswer, 'id' | 'currentPhaseId'> {
  id: number;
  currentPhaseId?: string;
  competitions_type: CompetitionType;
  source: 'agregateur';
}

export interface CompetitionPlayerStat {
  id: string;
  prenom?: string | null;
  nom?: string | null;
  Statistique?: {
    pointsMarques?: number | null;
    essaisMarques?: number | null;
    penalitesMarques?: number | null;
    minutesDeJeu?: number | null;
  } | null;
  structureid: string | undefined;
  structureembleme: string | null | undefined;
  structurenom: string | null | undefined;
}

export interface CompetitionPlayerStatsEntry {
  loading: boolean;
  error: unknown;
  data: CompetitionPlayerStat[] | null;
  identifiant: string | null;
}
