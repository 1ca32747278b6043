import { getSsoClientId, getSsoURL } from './endpoints';
import { httpFetch } from './http';

/**
 * Trades the sign-in page's authorisation code for tokens. The answer is read
 * as JSON whatever its status, so that an error answer reaches the sign-in
 * handler too; a network failure or a body that is not JSON rejects.
 */
export async function exchangeCode(code: string, redirectUri: string, verifier: string): Promise<Record<string, unknown>> {
  const body =
    'grant_type=authorization_code&scope=offline_access&' +
    `client_id=${getSsoClientId()}&code=${code}&redirect_uri=${redirectUri}&code_verifier=${verifier}`;
  const response = await httpFetch(`${getSsoURL()}/protocol/openid-connect/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body,
  });
  return (await response.json()) as Record<string, unknown>;
}
