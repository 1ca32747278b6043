// Placeholders until the slice's effect handlers are built.
export function* watchArbitre(): Generator {
  // nothing yet
}
