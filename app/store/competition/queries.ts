// GraphQL documents of the competition pages. The aliases give the records the
// field names the competition screens read.

const dayTeam = `
      id
      identifiant
      nom
      Structure { id nom embleme Adresse { ville: localite } }
      Regroupement { id nom embleme StructuresItem { id nom } }`;

/** Everything the seven competition tabs show, in one request. */
export const competitionQuery = `
query getCompetition($competitionId: Int) {
  Competition(id: $competitionId) {
    id
    nom
    nomCourt
    identifiant
    nomCategorie
    identifiantCategorie
    currentPhaseId
    currentPhase: CurrentPhase { id }
    Famille { nom }
    ClasseAge { nom code Sexe { id code nom } }
    competitions_comite: StructureOrganisatrice { nom }
    competitions_phases: Phases {
      id
      nom
      CompetitionPhaseType { nom }
      competitions_journees: Journees {
        id
        nom
        rang: numero
        type: Type { nom }
        competition_phase_id: competitionPhaseId
        date: dateDebut
        rencontres: Rencontres {
          id
          date: dateEffective
          Etat { nom }
          poule: ordrePoule
          local_structure: CompetitionEquipeLocale {${dayTeam}
          }
          visitor_structure: CompetitionEquipeVisiteuse {${dayTeam}
          }
          RencontreResultatLocale { pointsDeMarque }
          RencontreResultatVisiteuse { pointsDeMarque }
        }
      }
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
              Structure { id nom couleurs: couleursPrincipalesDeLaTenue embleme Adresse { localite } }
              Regroupement { id nom embleme StructuresItem { id nom embleme } }
              lastMatchs: DerniersResultats(limit: 5) {
                id
                dateEffective
                CompetitionEquipeLocale { id nom }
                RencontreResultatLocale { pointsDeMarque }
                CompetitionEquipeVisiteuse { id nom }
                RencontreResultatVisiteuse { pointsDeMarque }
              }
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
    Saison { nom }
    competitionStats: Statistique {
      pointsdemarque: pointsMarques
      matchsjoues: matchsJoues
      essais: essaisMarques
      essaisdepenalite: essaisDePenalites
      dropgoals: dropsMarques
      cartonsrouges: cartonsRouges
      penalites: penalitesMarques
      cartons: cartonsDistribues
    }
    Equipes {
      nom
      Structure { id embleme }
      Regroupement { id embleme StructuresItem { id } }
      Statistique { pointsMarques pointsEncaisses }
    }
  }
}
`;

/** One club's figures in one competition (a grouping is looked up as a structure too). */
export const clubCompetitionStatsQuery = `
query getClubCompetitionStats($structureId: Int, $competitionId: Int) {
  Structure(id: $structureId) {
    Statistique(competitionId: $competitionId) {
      pointsdemarque: pointsMarques
      matchsjoues: matchsJoues
      essais: essaisMarques
      essaisdepenalite: essaisDePenalites
      dropgoals: dropsMarques
      cartonsrouges: cartonsRouges
      penalites: penalitesMarques
      cartons: cartonsDistribues
    }
  }
}
`;

/** Every player of every team of a competition, with their figures in it. */
export const competitionPlayerStatsQuery = `
query getCompetitionPlayerStats($competitionIdentifiant: String) {
  Competition(identifiant: $competitionIdentifiant) {
    Equipes {
      nom
      Structure { id nom embleme }
      Regroupement { id nom embleme }
      Joueurs {
        id
        prenom
        nom
        Statistique(competitionIdentifiant: $competitionIdentifiant) {
          pointsMarques
          essaisMarques
          penalitesMarques
          minutesDeJeu
        }
      }
    }
  }
}
`;
