import { AppState, type AppStateStatus } from 'react-native';

// react-native-web follows the page's visibility, so this file serves the browser too.

export type AppStateName = 'active' | 'background' | 'inactive';

// iOS may also say "unknown" at launch or "extension": both count as in use.
function normalise(state: AppStateStatus): AppStateName {
  return state === 'background' || state === 'inactive' ? state : 'active';
}

export function getAppState(): AppStateName {
  return normalise(AppState.currentState);
}

export function addAppStateListener(listener: (state: AppStateName) => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => listener(normalise(state)));
  return () => subscription.remove();
}
