import { base64ToBytes, utf8Decode } from './base64';

/**
 * The claims of a JSON Web Token, read without checking its signature: only
 * for showing or forwarding what the identity provider put there, never for
 * trusting it. Anything unreadable gives an empty record.
 */
export function jwtClaims(token: string | null | undefined): Record<string, unknown> {
  const payload = typeof token === 'string' ? token.split('.')[1] : undefined;
  if (!payload) return {};
  const bytes = base64ToBytes(payload);
  const text = bytes && utf8Decode(bytes);
  if (!text) return {};
  try {
    const claims: unknown = JSON.parse(text);
    return claims && typeof claims === 'object' && !Array.isArray(claims) ? (claims as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}
