import { showAlert } from 'app/core/platform/alert';
import { failureKindOf } from './http';

// One alert for the three calls: muted while it is on screen and for a minute
// after its "OK", so that a burst of failed loads shows it once.
const MUTE_AFTER_OK_MS = 60000;

let muted = false;

export function alertConnection(): void {
  muted = true;
  showAlert(
    'Connexion impossible',
    'Impossible de se connecter à internet, veuillez vérifier votre connexion.',
    [
      {
        text: 'OK',
        onPress: () => {
          setTimeout(() => {
            muted = false;
          }, MUTE_AFTER_OK_MS);
        },
      },
    ],
    { cancelable: false },
  );
}

/**
 * Shows the alert for a request that never reached a server, unless it is muted.
 * A call past its time limit reached a slow service, not a lost connection: the
 * screen's failure line says the load failed, with no alert.
 */
export function alertOnConnectionFailure(error: unknown): void {
  if (!muted && failureKindOf(error) === 'offline') alertConnection();
}

/** Tests only: back to the state at start. */
export function resetConnectionAlert(): void {
  muted = false;
}
