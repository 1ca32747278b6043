import * as Updates from 'expo-updates';

// The update facility checks and downloads at launch on its own; an update is
// pending once downloaded, and takes effect at the next reload.

export async function isUpdatePending(): Promise<boolean> {
  return Updates.isEnabled && Updates.latestContext?.isUpdatePending === true;
}

/** Calls back whenever the update state changes (a download ending, for one). */
export function addUpdateStateListener(listener: () => void): () => void {
  const subscription = Updates.addUpdatesStateChangeListener(() => listener());
  return () => subscription.remove();
}

export async function reloadApp(): Promise<void> {
  await Updates.reloadAsync();
}
