// Placeholders until the slice's effect handlers are built.
export function* watchLiveMatch(): Generator {
  // nothing yet
}
