// Placeholders until the slice's effect handlers are built.
export function* watchClub(): Generator {
  // nothing yet
}
