// GraphQL documents of the division screens. The three requests share one
// competition shape and differ only in the club and grouping of a ranked team.

const matchTeam = `
          id
          nom
          Regroupement { id nom embleme StructuresItem { id } }
          Structure { id nom embleme }`;

const poolMatch = `
          id
          dateEffective
          Journee { id nom numero }
          CompetitionEquipeLocale {${matchTeam}
          }
          RencontreResultatLocale { pointsDeMarque }
          CompetitionEquipeVisiteuse {${matchTeam}
          }
          RencontreResultatVisiteuse { pointsDeMarque }`;

/** The national lists show the grouping's emblem; the regional and single ones do not ask it. */
const federalTeam = `
                Structure { id nom embleme }
                Regroupement { id nom embleme StructuresItem { id } }`;
const regionalTeam = `
                Structure { id identifiant embleme }
                Regroupement { id identifiant StructuresItem { id } }`;

const competitionBloc = (rankedTeam: string) => `
    id
    rang
    nom
    identifiant
    currentPhaseId
    prochaineRencontre {
      id
      dateEffective
      ordrePoule
      Journee { id nom numero }
      CompetitionEquipeLocale {${matchTeam}
      }
      CompetitionEquipeVisiteuse {${matchTeam}
      }
    }
    ClasseAge { id code Sexe { code } }
    Famille { nom id }
    Phases {
      id
      nom
      nombrePoules
      CompetitionPhaseType { id nom }
      ClassementsIntraPoule(order: "pouleId") {
        id
        ordrePoule
        pouleId
        dernieresRencontresPoule(limit: 3) {${poolMatch}
        }
        prochaineRencontrePoule {${poolMatch}
        }
        Classements(order: "position") {
          id
          position
          Classement { pointTerrain }
          Equipe {
            nom
            identifiant${rankedTeam}
          }
        }
      }
    }`;

/** The federation's competitions of one family and age class. */
export const competitionsBlocFederaleQuery = `
query getCompetitionsBlocFederale($competitionFamilleId: [Int], $classeAgeId: [Int]) {
  Competitions(competitionFamilleId: $competitionFamilleId, classeAgeId: $classeAgeId) {${competitionBloc(federalTeam)}
  }
}
`;

/** One league's competitions of one age class. */
export const competitionsBlocRegionalesQuery = `
query getCompetitionsBlocRegionales($structureOrganisatriceId: [Int], $classeAgeId: [Int]) {
  Competitions(structureOrganisatriceId: $structureOrganisatriceId, classeAgeId: $classeAgeId) {${competitionBloc(regionalTeam)}
  }
}
`;

/** One competition in the division shape, for the summary and videos tabs. */
export const competitionDivisionQuery = `
query getCompetitionDivision($identifiant: Int) {
  Competition(id: $identifiant) {${competitionBloc(regionalTeam)}
  }
}
`;
