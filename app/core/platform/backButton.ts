import { BackHandler } from 'react-native';

/** The listener returns true when it handled the press; otherwise the system acts (leaves the app). */
export function addBackButtonListener(listener: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
  return () => subscription.remove();
}
