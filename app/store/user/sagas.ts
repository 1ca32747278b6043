// Placeholders until the slice's effect handlers are built.
export function* watchSignIn(): Generator {
  // nothing yet
}

export function* watchFavoris(): Generator {
  // nothing yet
}

export function* watchNotification(): Generator {
  // nothing yet
}
