import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { v4 as uuidV4 } from 'uuid';

// The browser's SubtleCrypto exists only in secure contexts: a page served over
// plain HTTP from any address but loopback (the browser build opened from
// another machine against the sandbox) has none. The audited library hashes
// the same way in every context, so there is one path to test, not two.

/** SHA-256 of the UTF-8 text, as lower-case hex. */
export async function sha256Hex(text: string): Promise<string> {
  return bytesToHex(sha256(utf8ToBytes(text)));
}

/** A random version-4 UUID: the browser's own where it has one, else from getRandomValues (every context). */
export function randomUUID(): string {
  return uuidV4();
}
