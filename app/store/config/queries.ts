/** The federation's national competitions and every region with its competitions. */
export const FEDERATION_AND_REGIONS_QUERY = `query FederationAndRegions {
  ZEL: Structure(identifiant: "zel") {
    id
    nom
    Competitions {
      id
      nom
      identifiant
      nomCategorie
      idCategorie
      StructureOrganisatrice {
        id
      }
      rang
      Phases {
        id
        nom
      }
    }
  }
  Regionales: Structures(StructureType: { id: 5 }) {
    id
    nom
    identifiant
    Competitions {
      id
      nom
      identifiant
      nomCategorie
      idCategorie
      rang
      Phases {
        id
        nom
      }
    }
  }
}
`;

/** The current season and every season. */
export const SEASONS_QUERY = `query Saisons {
  SaisonCourante {
    id
    nom
  }
  Saisons {
    id
    nom
    __typename
  }
}
`;
