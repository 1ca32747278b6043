/*
 * Compares the Base64 helpers with Node's own encoder, then feeds `jwtClaims` well-formed and
 * broken tokens.
 */
import { createHash } from 'crypto';

import { bytesToBase64, bytesToBase64Url, hexToBytes } from './base64';
import { jwtClaims } from './jwtClaims';

const bytes = (text: string) => Uint8Array.from(Buffer.from(text, 'utf8'));

describe('base64', () => {
  // Lengths of 0 to 4 bytes cover each padding case. The last text encodes to "w7/Dvj4/", so its
  // URL-safe form "w7_Dvj4_" exercises the replaced slash.
  test.each(['', 'a', 'ab', 'abc', 'abcd', 'Théo Lefèvre ✓', '\u00ff\u00fe>?'])('matches node for %j', (text) => {
    const b = bytes(text);
    expect(bytesToBase64(b)).toBe(Buffer.from(b).toString('base64'));
    expect(bytesToBase64Url(b)).toBe(Buffer.from(b).toString('base64url'));
  });

  // 32 bytes make 43 characters plus one "=".
  test('a SHA-256 digest from hex, URL-safe and padded, is 44 characters', () => {
    const hex = createHash('sha256').update('x').digest('hex');
    const text = bytesToBase64Url(hexToBytes(hex), { pad: true });
    expect(text).toHaveLength(44);
    expect(text).toMatch(/^[A-Za-z0-9_-]{43}=$/);
  });

});

describe('jwtClaims', () => {
  const token = (claims: unknown) => `h.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.s`;

  test('reads the payload, accents included', () => {
    expect(jwtClaims(token({ azp: 'competitions', nom: 'Lefèvre' }))).toEqual({ azp: 'competitions', nom: 'Lefèvre' });
  });

  // The bytes are "{", the lead of a two-byte character, then "}", which cannot continue it.
  const invalidUtf8 = Buffer.from([0x7b, 0xc3, 0x7d]).toString('base64url');
  test.each([undefined, null, '', 'abc', 'a.%%%.c', `a.${Buffer.from('[1]').toString('base64url')}.c`, `a.${invalidUtf8}.c`])('%j gives {}', (t) => {
    expect(jwtClaims(t)).toEqual({});
  });
});
