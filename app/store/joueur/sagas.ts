// Placeholders until the slice's effect handlers are built.
export function* watchJoueur(): Generator {
  // nothing yet
}
