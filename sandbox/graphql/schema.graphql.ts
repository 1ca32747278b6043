// Schema of the aggregator's GraphQL endpoint, as far as the app's queries
// reach. Field names are the federation's own (French, capitalised where the
// aggregator capitalises them).
export const typeDefs = /* GraphQL */ `
  input StructureTypeInput {
    id: Int
  }
  input StructureInput {
    id: ID
  }
  input RegroupementInput {
    id: ID
  }
  input EtatInput {
    id: [Int]
  }
  input LigueInput {
    nom: String
  }
  input EnfantInput {
    nom: String
  }
  input ClasseAgeInput {
    code: String
    id: Int
  }
  input SexeInput {
    id: Int
    code: String
  }

  type Query {
    Structure(id: Int, identifiant: String): Structure
    Structures(
      StructureType: StructureTypeInput
      nom: String
      nomComme: String
      coordinates: [Float]
      distance: Float
      Ligue: LigueInput
      Enfant: EnfantInput
      order: String
      pageSize: Int
    ): [Structure]
    Regroupement(id: Int, identifiant: String): Regroupement
    Competition(id: Int, identifiant: String): Competition
    Competitions(
      competitionFamilleId: [Int]
      classeAgeId: [Int]
      structureOrganisatriceId: [Int]
    ): [Competition]
    Rencontre(id: Int): Rencontre
    Rencontres(
      Etat: EtatInput
      Structure: [StructureInput]
      Regroupement: [RegroupementInput]
      exclusive: Boolean
      pageSize: Int
      order: String
    ): [Rencontre]
    SaisonCourante: Saison
    Saisons: [Saison]
    Arbitre(id: Int): Arbitre
    Joueur(id: Int): Joueur
    Joueurs(Structure: StructureInput, ClasseAge: ClasseAgeInput, Sexe: SexeInput): [Joueur]
  }

  type Position {
    type: String
    coordinates: [Float]
  }

  type Adresse {
    voie: String
    localite: String
    codePostal: String
    email: String
    complement: String
    lieuDitBoitePostale: String
    paysNom: String
    immeuble: String
    codeInsee: String
    position: Position
  }

  type Terrain {
    id: ID
    nom: String
    Adresse: Adresse
  }

  type StructureType {
    id: ID
    nom: String
  }

  type Structure {
    id: ID
    nom: String
    identifiant: String
    embleme: String
    siteInternet: String
    couleursPrincipalesDeLaTenue: String
    Adresse: Adresse
    Terrains: [Terrain]
    StructureType: StructureType
    StructureParent: Structure
    Competitions: [Competition]
    Statistique(competitionId: Int, competitionIdentifiant: String): Statistique
  }

  type Regroupement {
    id: ID
    nom: String
    identifiant: String
    embleme: String
    Structure: Structure
    StructuresItem: [Structure]
    Competitions: [Competition]
  }

  type Sexe {
    id: ID
    code: String
    nom: String
  }

  type ClasseAge {
    id: ID
    nom: String
    code: String
    nomWeb: String
    Sexe: Sexe
  }

  type Famille {
    id: ID
    nom: String
  }

  type CompetitionType {
    id: ID
    nom: String
  }

  type Saison {
    id: ID
    nom: String
  }

  type Competition {
    id: ID
    nom: String
    nomCourt: String
    identifiant: String
    nomCategorie: String
    identifiantCategorie: String
    idCategorie: String
    rang: Int
    currentPhaseId: ID
    CurrentPhase: Phase
    Famille: Famille
    Type: CompetitionType
    ClasseAge: ClasseAge
    StructureOrganisatrice: Structure
    Saison: Saison
    Phases: [Phase]
    Equipes: [CompetitionEquipe]
    Statistique: Statistique
    derniereRencontre(Structure: [StructureInput], Regroupement: [RegroupementInput]): Rencontre
    prochaineRencontre(Structure: [StructureInput], Regroupement: [RegroupementInput]): Rencontre
    dernieresRencontres(Structure: [StructureInput], Regroupement: [RegroupementInput], limit: Int): [Rencontre]
    prochainesRencontres(Structure: [StructureInput], Regroupement: [RegroupementInput], limit: Int): [Rencontre]
  }

  type PhaseType {
    id: ID
    nom: String
  }

  type Phase {
    id: ID
    nom: String
    nombrePoules: Int
    CompetitionPhaseType: PhaseType
    Poules: [Poule]
    Journees: [Journee]
    ClassementsIntraPoule(order: String): [ClassementIntraPoule]
    ClassementsInterPoule: ClassementInterPoule
    DerniereJournee: Journee
  }

  type Poule {
    id: ID
    ordre: Int
    nom: String
    ClassementIntraPoule: ClassementIntraPoule
  }

  type ClassementIntraPoule {
    id: ID
    ordrePoule: Int
    pouleId: ID
    Classements(order: String): [ClassementEquipe]
    dernieresRencontresPoule(limit: Int): [Rencontre]
    prochaineRencontrePoule: Rencontre
  }

  type ClassementInterPoule {
    id: ID
    Classements(order: String): [ClassementEquipe]
  }

  type ClassementEquipe {
    id: ID
    position: Int
    positionInterPoule: Int
    Equipe: CompetitionEquipe
    Classement: Classement
  }

  type Classement {
    id: ID
    regulationPointsTerrain: Int
    pointTerrain: Int
    joues: Int
    gagnes: Int
    nuls: Int
    perdus: Int
    pointsDeMarqueAcquis: Int
    pointsDeMarqueConcedes: Int
    goalAverage: Int
    essaiMarques: Int
    essaiConcedes: Int
    bonusOffensif: Int
    bonusDefensif: Int
  }

  type JourneeType {
    id: ID
    nom: String
  }

  type Journee {
    id: ID
    nom: String
    numero: Int
    dateDebut: String
    competitionPhaseId: ID
    Type: JourneeType
    Rencontres: [Rencontre]
  }

  type Etat {
    id: ID
    nom: String
  }

  type Personne {
    id: ID
    nom: String
    prenom: String
  }

  type CompetitionEquipe {
    id: ID
    nom: String
    identifiant: String
    Structure: Structure
    Regroupement: Regroupement
    CompetitionPoule: Poule
    DerniersResultats(limit: Int): [Rencontre]
    Joueurs: [Joueur]
    Statistique: Statistique
  }

  type RencontreResultat {
    id: ID
    essais: Int
    essaisDePenalite: Int
    butsApresEssai: Int
    butsPenalite: Int
    dropGoals: Int
    matchEffectifIncomplet: Boolean
    forfait: Boolean
    forfaitGeneral: Boolean
    meiMotif: String
    cartonsRouges: Int
    tirsAuBut: Int
    pointsTerrains: Int
    regulationPoitsTerrain: Int
    pointsDeMarque: Int
    bonusOffensif: Int
    bonusDefensif: Int
    goalAverage: Int
  }

  type JoueurRencontre {
    id: ID
    numero: Int
    position: Int
    estCapitaine: Boolean
    Personne: Personne
  }

  type Officiel {
    fonction: String
    codeQualite: String
    Personne: Personne
  }

  type MatchAction {
    id: ID
    minutes: Int
    periode: Int
    type: String
    sousType: String
    competitionEquipeId: ID
    createdAt: String
    Joueur1: Joueur
    Joueur2: Joueur
    Equipe: CompetitionEquipe
  }

  type Rencontre {
    id: ID
    numero: Int
    ordre: Int
    competitionId: ID
    ordrePoule: Int
    dateOfficielle: String
    dateEffective: String
    motifChangementDate: String
    etatFdmd: String
    etatMixte: String
    arbitreLca: Boolean
    termine: Boolean
    terrainJeu: String
    eligibleFDMD: Boolean
    scoreValide: String
    Journee: Journee
    Competition: Competition
    Etat: Etat
    CompetitionEquipeLocale: CompetitionEquipe
    CompetitionEquipeVisiteuse: CompetitionEquipe
    RencontreResultatLocale: RencontreResultat
    RencontreResultatVisiteuse: RencontreResultat
    EquipeLocal: [JoueurRencontre]
    EquipeVisiteur: [JoueurRencontre]
    Arbitres: [Officiel]
    Actions: [MatchAction]
    Terrain: Terrain
  }

  type Statistique {
    pointsMarques: Int
    pointsEncaisses: Int
    matchsJoues: Int
    essaisMarques: Int
    essaisDePenalites: Int
    dropsMarques: Int
    cartonsRouges: Int
    penalitesMarques: Int
    cartonsDistribues: Int
    transformations: Int
    minutesDeJeu: Int
  }

  type Qualite {
    id: ID
    code: String
    nom: String
    refQualiteAffilieGroupeId: ID
  }

  type ArbitreQualite {
    id: ID
    Qualite: Qualite
    Structure: Structure
  }

  type Arbitrage {
    type: String
    nomType: String
  }

  type RencontreArbitre {
    fonction: String
    Rencontre: Rencontre
  }

  type Arbitre {
    id: ID
    nom: String
    prenom: String
    Qualites: [ArbitreQualite]
    Arbitrage: Arbitrage
    RencontreArbitre(order: String, limit: Int): [RencontreArbitre]
  }

  type Photo {
    id: ID
    urlPhoto: String
    urlPhotoSmall: String
    agreementSiteClub: Boolean
    agreementEcosystem: Boolean
    source: String
  }

  type QualiteJoueur {
    id: ID
    dateDebut: String
    dateFin: String
    saisonId: ID
    Structure: Structure
    Qualite: Qualite
    ClasseAge: ClasseAge
  }

  type RencontreJoueur {
    id: ID
    Rencontre: Rencontre
  }

  type Joueur {
    id: ID
    nom: String
    prenom: String
    Personne: Personne
    Sexe: Sexe
    pointsMarques: Int
    nbreRencontresJouees: Int
    nbreDrop: Int
    nbreEssai: Int
    nbrePenalite: Int
    nbreTransformation: Int
    Photos: [Photo]
    QualitesJoueur: [QualiteJoueur]
    Qualites: [QualiteJoueur]
    Historique: [QualiteJoueur]
    RencontreJoueur(order: String, limit: Int): [RencontreJoueur]
    Statistique(competitionIdentifiant: String, competitionId: Int): Statistique
  }
`;
