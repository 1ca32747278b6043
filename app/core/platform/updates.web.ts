// A browser always loads the latest published bundle: nothing is ever pending.

export async function isUpdatePending(): Promise<boolean> {
  return false;
}

export function addUpdateStateListener(_listener: () => void): () => void {
  return () => undefined;
}

export async function reloadApp(): Promise<void> {
  // nothing to reload into
}
