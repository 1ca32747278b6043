// Placeholders until the slice's effect handlers are built.
export function* watchSearch(): Generator {
  // nothing yet
}
