// Placeholders until the slice's effect handlers are built.
export function* watchCompetitionDivision(): Generator {
  // nothing yet
}
