import { LoadingScreen as LoadingScreenView } from './LoadingScreen';

/** Nothing to read: the start-up screen draws the same for everyone. */
export function LoadingScreen() {
  return <LoadingScreenView />;
}
