// GraphQL documents of the player page and of a club's squad tab.

const photos = 'photo: Photos { id urlPhoto urlPhotoSmall agreementSiteClub agreementEcosystem source }';

/** A player: memberships, the three latest matches and career figures. */
export const joueurQuery = `
query getJoueur($id: Int) {
  Joueur(id: $id) {
    id
    nom
    prenom
    nbreRencontresJouees
    nbreDrop
    nbreEssai
    nbrePenalite
    nbreTransformation
    ${photos}
    QualitesJoueur { id dateDebut dateFin saisonId Structure { id nom embleme identifiant } }
    Historique {
      id
      dateDebut
      dateFin
      saisonId
      Structure { id nom embleme identifiant }
      Qualite { id code nom refQualiteAffilieGroupeId }
    }
    RencontreJoueur(order: "reverse:id", limit: 3) {
      Rencontre {
        id
        competitionId
        Competition { nom StructureOrganisatrice { nom } }
        Journee { numero }
        dateEffective
        CompetitionEquipeLocale { id nom Structure { identifiant nom embleme } Regroupement { nom } }
        RencontreResultatLocale { pointsDeMarque }
        CompetitionEquipeVisiteuse { Structure { nom embleme } Regroupement { nom } }
        RencontreResultatVisiteuse { pointsDeMarque }
      }
    }
    Statistique {
      pointsdemarque: pointsMarques
      matchsjoues: matchsJoues
      essais: essaisMarques
      essaisdepenalite: essaisDePenalites
      dropgoals: dropsMarques
      transformations
      penalites: penalitesMarques
      cartons: cartonsDistribues
    }
  }
}
`;

/** The sex of a competition's age class, which picks the squad. */
export const competitionSexeQuery = `
query getCompetitionSexe($id: Int) {
  Competition(id: $id) { ClasseAge { Sexe { id } } }
}
`;

/**
 * The players of a club in one age class and sex. The club filter is passed
 * whole (`{ id }`) so that its id coerces to whatever type the aggregator's
 * structure filter declares.
 */
export const effectifQuery = `
query getEffectif($structure: StructureInput, $classeAgeCode: String, $sexeId: Int) {
  Joueurs(Structure: $structure, ClasseAge: { code: $classeAgeCode }, Sexe: { id: $sexeId }) {
    id
    nom
    prenom
    pointsMarques
    Sexe { id nom code }
    ${photos}
    Qualites { id Structure { nom identifiant embleme } ClasseAge { id nom code } }
  }
}
`;
