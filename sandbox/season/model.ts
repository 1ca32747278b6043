// Records of the sample season as the sandbox keeps them in memory. The
// GraphQL resolvers and the REST reads shape them into the federation's
// answers.

export interface Position {
  type: 'Point';
  coordinates: [number, number];
}

export interface AdresseRec {
  voie: string;
  localite: string;
  codePostal: string;
  email: string | null;
  complement: string | null;
  lieuDitBoitePostale: string | null;
  paysNom: string;
  immeuble: string | null;
  codeInsee: string;
  position: Position | null;
}

export interface TerrainRec {
  id: string;
  nom: string;
  adresse: AdresseRec;
}

/** A structure: the federation (type 1), a league (type 5) or a club (type 2). */
export interface StructureRec {
  id: string;
  nom: string;
  identifiant: string;
  embleme: string | null;
  siteInternet: string | null;
  couleurs: string;
  typeId: 1 | 2 | 5;
  parentId: string | null;
  adresse: AdresseRec;
  terrains: TerrainRec[];
  /** A league's display name ("Bretagne"); its `nom` is the upper-case administrative form. */
  nomSEO?: string;
}

export interface RegroupementRec {
  id: string;
  nom: string;
  identifiant: string;
  embleme: string | null;
  memberIds: string[];
  carrierId: string;
  leagueId: string;
}

export interface SexeRec {
  id: string;
  code: 'M' | 'F';
  nom: string;
}

export interface ClasseAgeRec {
  id: string;
  nom: string;
  code: string;
  nomWeb: string;
  sexe: SexeRec;
}

export interface CompetitionRec {
  id: string;
  nom: string;
  nomCourt: string;
  identifiant: string;
  nomCategorie: string;
  identifiantCategorie: string;
  idCategorie: string;
  famille: { id: string; nom: string };
  type: { nom: string };
  classeAge: ClasseAgeRec;
  organisateurId: string;
  rang: number;
  phaseIds: string[];
  currentPhaseId: string;
  equipeIds: string[];
}

export interface PhaseRec {
  id: string;
  nom: string;
  competitionId: string;
  typeId: string;
  typeNom: string;
  pouleIds: string[];
  journeeIds: string[];
}

export interface PouleRec {
  id: string;
  ordre: number;
  phaseId: string;
  competitionId: string;
  equipeIds: string[];
}

export interface JourneeRec {
  id: string;
  nom: string;
  numero: number;
  /** Kick-off day as Paris wall-clock time written as UTC. */
  dateDebut: string;
  phaseId: string;
  rencontreIds: string[];
}

export interface EquipeRec {
  id: string;
  nom: string;
  identifiant: string;
  competitionId: string;
  pouleId: string;
  structureId: string | null;
  regroupementId: string | null;
  exempt: boolean;
  /** Index used to number the squad's players. */
  index: number;
  strength: number;
}

export interface RencontreRec {
  id: string;
  numero: number;
  competitionId: string;
  phaseId: string;
  pouleId: string;
  journeeId: string;
  localId: string;
  visiteurId: string;
  /** Real kick-off instant (ms). */
  kickoff: number;
  terrainId: string | null;
  arbitreIds: string[];
  bye: boolean;
}

export interface PersonRec {
  id: string;
  nom: string;
  prenom: string;
}

export interface ArbitreRec extends PersonRec {
  leagueId: string;
  niveau: { code: string; nom: string };
}

export interface JoueurRec extends PersonRec {
  equipeId: string;
  numero: number;
  sexe: SexeRec;
  /** Earlier clubs, newest first. */
  history: { structureId: string; saisonId: string; dateDebut: string; dateFin: string }[];
}

export interface ActionRec {
  id: string;
  /** Minutes of play since kick-off, break excluded. */
  minutes: number;
  periode: 1 | 2;
  type: string;
  sousType: string | null;
  competitionEquipeId: string;
  joueur1Id: string | null;
  joueur2Id: string | null;
}
