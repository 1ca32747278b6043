// Placeholders until the slice's effect handlers are built.
export function* watchStructures(): Generator {
  // nothing yet
}
