import { jwtDecode } from 'jwt-decode';

/**
 * The claims of a JSON Web Token, read without checking its signature: only
 * for showing or forwarding what the identity provider put there, never for
 * trusting it. Anything unreadable gives an empty record.
 */
export function jwtClaims(token: string | null | undefined): Record<string, unknown> {
  if (typeof token !== 'string' || token.length === 0) return {};
  try {
    const claims: unknown = jwtDecode(token);
    return claims && typeof claims === 'object' && !Array.isArray(claims) ? (claims as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}
