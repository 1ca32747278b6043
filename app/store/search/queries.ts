// GraphQL documents of the search tab's store loads (the text search itself
// goes to the search engine, not through here).

const clubFields = 'id nom identifiant embleme';

/** Clubs near a position whose name matches the query; longitude comes first. */
export const nearbyClubsQuery = `
query searchNearbyClubs($query: String, $latitude: Float, $longitude: Float) {
  Structures(
    StructureType: { id: 2 }
    nomComme: $query
    coordinates: [$longitude, $latitude]
    distance: 25000
    pageSize: 10
  ) { ${clubFields} }
}
`;

const letterAliases = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('')
  .map((letter) => `  ${letter}: Structures(StructureType: { id: 5 }, Enfant: { nom: "${letter}%" }) { nom }`)
  .join('\n');

/** Every region by name, and per initial the regions that hold a club of that initial. */
export const regionListQuery = `
query getRegionList {
  ALL: Structures(StructureType: { id: 5 }, order: "nom") { nom }
${letterAliases}
}
`;

/** Clubs of every league whose name matches a pattern, by name. */
export const allClubsQuery = `
query getAllClubs($firstLetter: String, $limit: Int) {
  Structures(nom: $firstLetter, StructureType: { id: 2 }, order: "nom", pageSize: $limit) { ${clubFields} }
}
`;

/** The same within one league. */
export const allClubsOfRegionQuery = `
query getAllClubsOfRegion($firstLetter: String, $limit: Int, $region: String) {
  Structures(nom: $firstLetter, StructureType: { id: 2 }, Ligue: { nom: $region }, order: "nom", pageSize: $limit) {
    ${clubFields}
  }
}
`;
