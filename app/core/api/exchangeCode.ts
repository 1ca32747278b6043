import { getSsoClientId, getSsoURL } from './endpoints';
import { fetchWithTimeLimit, HttpStatusError, readJson } from './http';

/**
 * Trades the sign-in page's authorisation code for tokens. An error answer of
 * the provider (an OAuth error in JSON) is handed back like a success, so that
 * it reaches the sign-in handler too; a server failure (5xx), a body that is
 * not JSON and a network failure reject with their failure kind.
 */
export async function exchangeCode(code: string, redirectUri: string, verifier: string): Promise<Record<string, unknown>> {
  // Each value is form-encoded: a code or address may hold "&", "=", "+" or spaces.
  const body = new URLSearchParams({
    grant_type: 'authorization_code',
    scope: 'offline_access',
    client_id: getSsoClientId(),
    code,
    redirect_uri: redirectUri,
    code_verifier: verifier,
  }).toString();
  const response = await fetchWithTimeLimit(`${getSsoURL()}/protocol/openid-connect/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body,
  });
  if (response.status >= 500) throw new HttpStatusError(response);
  const answer = await readJson(response);
  return typeof answer === 'object' && answer !== null && !Array.isArray(answer) ? (answer as Record<string, unknown>) : {};
}
