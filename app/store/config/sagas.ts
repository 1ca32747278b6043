// Placeholders until the slice's effect handlers are built.
export function* watchConfig(): Generator {
  // nothing yet
}
