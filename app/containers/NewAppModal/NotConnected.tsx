import { openURL } from 'app/core/platform/linking';
import { getTessalySettings } from 'app/core/config/tessaly';

import { InvitationMessage, openQuietly } from './InvitationMessage';

/** Tessaly is installed and the user is not signed in: open the app itself. */
export function NotConnected() {
  return <InvitationMessage onPress={() => openQuietly(openURL, getTessalySettings().scheme)} />;
}
