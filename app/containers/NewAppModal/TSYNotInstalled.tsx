import { openURL } from 'app/core/platform/linking';
import { getTessalySettings } from 'app/core/config/tessaly';

import { InvitationMessage, openQuietly } from './InvitationMessage';

/** Tessaly is not on the device: open its store listing. */
export function TSYNotInstalled() {
  return <InvitationMessage onPress={() => openQuietly(openURL, getTessalySettings().storeURL)} />;
}
