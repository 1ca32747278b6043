// GraphQL documents of the club pages and the match screen. The aliases give
// the records the field names the screens read (`logo`, `site`, `poules`,
// `local_structure`...).

type Id = string | number;

// Kept free of app imports: the sandbox validates these documents with plain tsx.
const toInt = (id: Id): number | null => {
  // Numbers lose their fraction and text is read up to its first non-digit: 12.7 and '12abc' both
  // give 12. The base is fixed at 10 so that a text such as '0x1F' is not read as hexadecimal.
  const value = typeof id === 'number' ? Math.trunc(id) : Number.parseInt(String(id), 10);
  // Text without leading digits parses to NaN, which JSON can't carry. It becomes an explicit
  // null, which a variable declared `Int!` refuses, so the request fails instead of loading some
  // other record.
  return Number.isFinite(value) ? value : null;
};

/**
 * Holds the inside of a selection without the surrounding braces: whoever inserts it writes the
 * opening brace before it and the closing one on the next line. The member ids under
 * `StructuresItem` matter beyond display, because `isMatchOfClub` uses them to recognise a club
 * that plays as part of a grouping.
 */
const clubMatchTeam = `
      nom
      Structure { id identifiant embleme nom }
      Regroupement { id identifiant embleme nom StructuresItem { id } }`;

/**
 * Shared by the last and the next match of a competition, so both have the same shape.
 * `groupByCategory` reads the two results to fill the listed scores of the last match; without
 * them in this selection both scores would silently become 0. The `statut` alias is the field name
 * that the match lists look at first when they work out a game's state.
 */
const clubMatch = `
      id
      date: dateEffective
      statut: etatMixte
      local_structure: CompetitionEquipeLocale {${clubMatchTeam}
      }
      visitor_structure: CompetitionEquipeVisiteuse {${clubMatchTeam}
      }
      RencontreResultatLocale { pointsDeMarque }
      RencontreResultatVisiteuse { pointsDeMarque }`;

// The same selection twice: the last and next match are chosen by the club or by the grouping.
const clubCompetitionFragment = (name: string, owner: 'Structure' | 'Regroupement') => `
fragment ${name} on Competition {
  id
  nom
  nomCourt
  nomCategorie
  identifiant
  Famille { nom }
  Type { nom }
  ClasseAge { id nom code Sexe { id code nom } }
  Phases {
    id
    nom
    CompetitionPhaseType { nom }
    poules: Poules {
      poule_id: id
      poule_rang: ordre
      ClassementIntraPoule {
        structures: Classements(order: "position") {
          id
          poule_rang: position
          Classement { id }
          Equipe {
            nom
            identifiant
            id
            Structure { id nom identifiant embleme }
            Regroupement { id nom identifiant embleme StructuresItem { id } }
          }
          score: Classement {
            regulationPointsTerrain
            pointTerrain
            joues
            gagnes
            nuls
            perdus
            pointsDeMarqueAquis: pointsDeMarqueAcquis
            pointsDeMarqueConcedes
            goalAverage
            essaiMarques
            essaiConcedes
            bonusOffensif
            bonusDefensif
          }
        }
      }
    }
  }
  lastrencontre: derniereRencontre(${owner}: { id: $idString }) {${clubMatch}
  }
  nextrencontre: prochaineRencontre(${owner}: { id: $idString }) {${clubMatch}
  }
}`;

/** A club and a grouping of the same id: the aggregator answers the one that exists. */
export const clubQuery = `
query getClub($id: Int!, $idString: ID!) {
  structure: Structure(id: $id) {
    nom
    id
    identifiant
    Adresse {
      adresse: voie
      ville: localite
      code_postal: codePostal
      email
      position { coordinates }
    }
    site: siteInternet
    couleurs: couleursPrincipalesDeLaTenue
    logo: embleme
    terrains: Terrains {
      id
      nom
      Adresse { position { coordinates } }
    }
    Competitions { ...clubCompetitionOfStructure }
  }
  Regroupement(id: $id) {
    nom
    id
    identifiant
    logo: embleme
    regroupementsParticipants: StructuresItem { id identifiant nom logo: embleme }
    Competitions { ...clubCompetitionOfRegroupement }
  }
}
${clubCompetitionFragment('clubCompetitionOfStructure', 'Structure')}
${clubCompetitionFragment('clubCompetitionOfRegroupement', 'Regroupement')}
`;

/**
 * Used for the teams in the standings as well as for both sides of a match, so a field added here
 * is fetched in every one of those places. The owner's id and the member ids are what
 * `isMatchOfClub` compares; leaving out `StructuresItem` would hide the games of a club that plays
 * within a grouping.
 */
const competitionTeam = `
        id
        nom
        Structure { id nom embleme }
        Regroupement { id nom embleme StructuresItem { id } }`;

/**
 * One column set for both tables, the ranking across pools and the ranking within a pool, so that
 * their rows can be read the same way. A column added for one of them is fetched for the other as
 * well.
 */
const competitionScores = `
        joues
        gagnes
        nuls
        perdus
        pointTerrain
        goalAverage`;

/**
 * Serves both the past and the coming games of a competition. It asks for no `statut` and no
 * listed scores, so the match lists fall back to `Etat` for the state and to the two results for
 * the points. Dropping either of these fields would empty the list of played matches, as a game
 * without a state or a score is skipped. The `date` alias is needed as well: the sorting and the
 * comparison with the current time read it.
 */
const competitionMatch = `
      id
      date: dateEffective
      poule: ordrePoule
      Journee {
        nom
        rang: numero
        date: dateDebut
        competition_phase_id: competitionPhaseId
      }
      Etat { nom }
      local_structure: CompetitionEquipeLocale {${competitionTeam}
      }
      visitor_structure: CompetitionEquipeVisiteuse {${competitionTeam}
      }
      RencontreResultatLocale { pointsDeMarque }
      RencontreResultatVisiteuse { pointsDeMarque }`;

/** One club's view of a competition; without a club filter, every team's games. */
export const clubCompetitionQuery = `
query getClubCompetition($competitionId: Int, $Structure: [StructureInput], $Regroupement: [RegroupementInput]) {
  Competition(id: $competitionId) {
    id
    nom
    currentPhaseId
    identifiant
    currentPhase: CurrentPhase {
      id
      ClassementsInterPoule {
        structures: Classements {
          poule_rang: positionInterPoule
          Equipe {${competitionTeam}
          }
          score: Classement {${competitionScores}
          }
        }
      }
      poules: Poules {
        poule_id: id
        poule_rang: ordre
        ClassementIntraPoule {
          structures: Classements(order: "position") {
            id
            poule_rang: position
            Equipe {${competitionTeam}
            }
            score: Classement {${competitionScores}
            }
          }
        }
      }
    }
    Famille { nom }
    ClasseAge { nom code Sexe { id code nom } }
    nomCategorie
    identifiantCategorie
    dernieresRencontres(Structure: $Structure, Regroupement: $Regroupement) {${competitionMatch}
    }
    prochainesRencontres(Structure: $Structure, Regroupement: $Regroupement) {${competitionMatch}
    }
    Saison { nom }
  }
}
`;

/** Everything the match screen and its tabs show. */
export const matchDetailsQuery = `
query getMatchDetails($id: Int!) {
  Rencontre(id: $id) {
    id
    numero
    ordre
    dateOfficielle
    dateEffective
    motifChangementDate
    etatFdmd
    etatMixte
    arbitreLca
    termine
    terrainJeu
    eligibleFDMD
    scoreValide
    Journee { nom }
    EquipeLocal { id numero position estCapitaine Personne { id nom prenom } }
    EquipeVisiteur { id numero position estCapitaine Personne { id nom prenom } }
    Competition { id currentPhaseId nom identifiant StructureOrganisatrice { nom } }
    Actions {
      id
      minutes
      periode
      type
      sousType
      competitionEquipeId
      createdAt
      Joueur1 { id Personne { id nom prenom } }
      Joueur2 { id Personne { id nom prenom } }
      Equipe { id }
    }
    Arbitres { fonction codeQualite Personne { id nom prenom } }
    CompetitionEquipeLocale {
      ...matchTeam
      CompetitionPoule {
        ordre
        ClassementIntraPoule {
          Classements {
            position
            Equipe { id }
            Classement {
              joues
              gagnes
              nuls
              perdus
              goalAverage
              pointTerrain
              pointsDeMarqueAcquis
              pointsDeMarqueConcedes
              bonusOffensif
              bonusDefensif
            }
          }
        }
      }
    }
    CompetitionEquipeVisiteuse {
      ...matchTeam
      CompetitionPoule { id ordre }
    }
    Etat { id nom }
    RencontreResultatLocale { ...matchResult }
    RencontreResultatVisiteuse { ...matchResult }
    Terrain {
      nom
      Adresse {
        complement
        email
        localite
        codePostal
        voie
        lieuDitBoitePostale
        paysNom
        immeuble
        codeInsee
        position { coordinates }
      }
    }
  }
}

fragment matchTeam on CompetitionEquipe {
  id
  nom
  Structure { id nom embleme siteInternet identifiant }
  Regroupement {
    id
    nom
    embleme
    Structure { id embleme nom siteInternet }
    StructuresItem { id embleme nom identifiant }
  }
}

fragment matchResult on RencontreResultat {
  essais
  essaisDePenalite
  butsApresEssai
  butsPenalite
  dropGoals
  matchEffectifIncomplet
  forfait
  forfaitGeneral
  meiMotif
  cartonsRouges
  tirsAuBut
  pointsTerrains
  regulationPoitsTerrain
  pointsDeMarque
  bonusOffensif
  bonusDefensif
  goalAverage
}
`;

/** The last five played meetings (state id 5) between two clubs or groupings, newest first. */
export const previousMeetingsQuery = `
query getPreviousMeetings($Regroupement: [RegroupementInput]!, $Structure: [StructureInput]!) {
  Rencontres(
    Etat: { id: [5] }
    Regroupement: $Regroupement
    Structure: $Structure
    exclusive: true
    pageSize: 5
    order: "reverse:dateEffective"
  ) {
    id
    dateEffective
    Competition { nom StructureOrganisatrice { nom } }
    Etat { nom }
    CompetitionEquipeLocale { ...previousMeetingTeam }
    CompetitionEquipeVisiteuse { ...previousMeetingTeam }
    RencontreResultatLocale { pointsDeMarque }
    RencontreResultatVisiteuse { pointsDeMarque }
  }
}

fragment previousMeetingTeam on CompetitionEquipe {
  id
  nom
  Structure { id nom embleme }
  Regroupement { id nom embleme StructuresItem { id } }
}
`;

/**
 * The shape each request builder below returns and the sagas hand to `graphqlRequest`. The
 * builders send nothing themselves, which lets the sagas pass the result on as plain data.
 */
export interface GraphqlRequestOptions {
  /**
   * The complete document, fragments included: a GraphQL document has to define each fragment it
   * spreads.
   */
  query: string;
  /**
   * The keys must equal the `$` names declared in the document, capitals included, which is why
   * the club filters are spelled `Structure` and `Regroupement` here.
   */
  variables?: Record<string, unknown>;
}

/**
 * The same id goes out in two types, since the document needs an integer to look up the club and
 * an `ID` to choose its last and next match. For '11' the variables are `id: 11` and `idString:
 * '11'`. `getClubDetail` checks the id beforehand, so an unreadable one does not normally get here
 * as null.
 */
export const clubRequest = (id: Id): GraphqlRequestOptions => ({
  query: clubQuery,
  variables: { id: toInt(id), idString: String(id) },
});

/**
 * The variables are passed on unchanged, so the caller must have converted its ids to integers
 * already. Leaving out both filters is allowed, because the document declares them as nullable;
 * the answer then holds the games of all teams and is larger.
 */
export const clubCompetitionRequest = (variables: {
  competitionId: number | null;
  /**
   * The filters are lists even for a single club, as the input type demands.
   * `getClubCompetitionDetails` sets at most one of the two, with one id in it.
   */
  Structure?: { id: number }[];
  Regroupement?: { id: number }[];
}): GraphqlRequestOptions => ({ query: clubCompetitionQuery, variables });

/**
 * The id is required by the document and there is no text variant of it. '900' is sent as the
 * number 900.
 */
export const getMatchDetailsQuery = (id: Id): GraphqlRequestOptions => ({
  query: matchDetailsQuery,
  variables: { id: toInt(id) },
});

/**
 * Both lists are required by the document, so a kind that doesn't occur must be sent as an empty
 * list and not left out; `meetingSides` starts from two empty arrays for that reason. Unlike the
 * other builders, this one doesn't convert the ids: they go back in the form the aggregator
 * delivered them. Together the two lists should name both sides of the match, for example one club
 * and one grouping, or two clubs and no grouping.
 */
export const getPreviousMeetingsQuery = (
  Regroupement: { id: Id }[],
  Structure: { id: Id }[],
): GraphqlRequestOptions => ({ query: previousMeetingsQuery, variables: { Regroupement, Structure } });
