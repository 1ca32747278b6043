/** Twenty clubs for the home page; which ones is the aggregator's choice. */
export const suggestedClubsQuery = `
query getSuggestedClubs {
  Structures(pageSize: 20, StructureType: { id: 2 }) { id nom embleme identifiant }
}
`;
