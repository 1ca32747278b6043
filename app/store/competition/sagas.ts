// Placeholders until the slice's effect handlers are built.
export function* watchCompetition(): Generator {
  // nothing yet
}
