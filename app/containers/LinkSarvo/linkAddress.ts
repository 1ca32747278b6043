import { getSsoClientId, getSsoRedirectUri, getSsoURL } from 'app/core/api/endpoints';
import { sha256Hex } from 'app/core/platform/crypto';
import { bytesToBase64Url, hexToBytes } from 'app/core/utils/base64';
import { jwtClaims } from 'app/core/utils/jwtClaims';

export const BROKER_ALIAS = 'sarvo';

const claimText = (value: unknown) => (typeof value === 'string' ? value : '');

/** The broker's account-link hash: SHA-256 of nonce, session, client and alias, URL-safe Base64 with its padding. */
export async function accountLinkHash(nonce: string, token: string): Promise<string> {
  const claims = jwtClaims(token);
  const input = `${nonce}${claimText(claims.session_state)}${claimText(claims.azp)}${BROKER_ALIAS}`;
  return bytesToBase64Url(hexToBytes(await sha256Hex(input)), { pad: true });
}

/** The provider's account-linking page for the registry; without a token the nonce and hash stay empty. */
export async function linkAddress(token: string | null | undefined, now = Date.now()): Promise<string> {
  const nonce = token ? String(now) : '';
  const hash = token ? await accountLinkHash(nonce, token) : '';
  return (
    `${getSsoURL()}/broker/${BROKER_ALIAS}/link?client_id=${getSsoClientId()}` +
    `&redirect_uri=${encodeURIComponent(getSsoRedirectUri())}&nonce=${nonce}&hash=${hash}`
  );
}
