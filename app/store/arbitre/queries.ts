/** A referee, the newest officiated matches first. */
export const arbitreQuery = `
query getArbitre($id: Int) {
  Arbitre(id: $id) {
    id
    prenom
    nom
    Qualites { id Qualite { code nom } Structure { StructureParent { nom } } }
    Arbitrage { type nomType }
    RencontreArbitre(order: "reverse:id") {
      fonction
      Rencontre {
        id
        competitionId
        Journee { numero }
        dateEffective
        scoreValide
        CompetitionEquipeLocale { id nom Structure { identifiant nom embleme } Regroupement { nom } }
        RencontreResultatLocale { pointsDeMarque }
        CompetitionEquipeVisiteuse { Structure { nom embleme } Regroupement { nom } }
        RencontreResultatVisiteuse { pointsDeMarque }
      }
    }
  }
}
`;
