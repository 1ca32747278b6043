import { bytesToBase64Url, hexToBytes } from 'app/core/utils/base64';
import { randomUUID, sha256Hex } from 'app/core/platform/crypto';

export interface PkcePair {
  state: string;
  verifier: string;
  challenge: string;
}

/** A fresh state and code verifier for one opening of the page, with the verifier's S256 challenge. */
export async function newPkcePair(): Promise<PkcePair> {
  // Two random UUIDs without dashes: 64 characters of the verifier's alphabet.
  const verifier = `${randomUUID()}${randomUUID()}`.replace(/-/g, '');
  const challenge = bytesToBase64Url(hexToBytes(await sha256Hex(verifier)));
  return { state: randomUUID().replace(/-/g, ''), verifier, challenge };
}
