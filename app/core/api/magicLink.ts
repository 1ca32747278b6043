import { getSettings } from 'app/core/config/settings';
import { getTessalySettings } from 'app/core/config/tessaly';

import { fetchWithTimeLimit, RequestFailure } from './http';

/** Scheme and host of an address, without path. */
function siteOf(url: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i.exec(url);
  return match ? match[0] : '';
}

/**
 * Whether an answer may be opened as the one-time link: only the sibling app's
 * own scheme or a page of our identity provider, so that a tampered answer
 * never sends the user anywhere else. The "/" after the host keeps look-alike
 * hosts out.
 */
export function isAcceptedMagicLink(text: string): boolean {
  const identitySite = siteOf(getSettings().ssoURL);
  return text.startsWith('zel-tessaly:/') || (identitySite !== '' && text.startsWith(`${identitySite}/`));
}

/** An answer that is no usable link: a refusal, or a link the app does not open. */
export class MagicLinkRefused extends RequestFailure {
  override name = 'MagicLinkRefused';

  constructor(message: string) {
    super('refused', message);
  }
}

/**
 * Asks the sibling app's web service for a one-time sign-in link. Sent raw,
 * outside the back-end client: no token refresh, no connection alert.
 * Resolves to the link; rejects with `MagicLinkRefused` for an answer that is
 * not a usable link, and with the transport's error when the call fails.
 */
export async function fetchMagicLink(token: string): Promise<string> {
  const response = await fetchWithTimeLimit(`${getTessalySettings().webServiceURL}/api/magic-link`, {
    method: 'GET',
    headers: { Authorization: token },
  });
  if (!response.ok || response.status !== 200) throw new MagicLinkRefused(`status ${response.status}`);
  const text = await response.text();
  if (!isAcceptedMagicLink(text)) throw new MagicLinkRefused('unexpected link');
  return text;
}
