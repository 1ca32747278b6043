import { readDiscoveryDocument } from './discovery';
import { getSsoClientId, getSsoURL } from './endpoints';
import { checkedStatus, fetchWithTimeLimit, RequestFailure } from './http';

// The discovery document of each realm, read once per run.
const endpoints = new Map<string, Promise<string>>();

function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

async function readRevocationEndpoint(realm: string): Promise<string> {
  const endpoint = (await readDiscoveryDocument(realm)).revocation_endpoint;
  // The refresh token goes only to the provider's own host, whatever the document says.
  if (typeof endpoint !== 'string' || originOf(endpoint) === undefined || originOf(endpoint) !== originOf(realm)) {
    throw new RequestFailure('unreadable', 'No usable revocation endpoint');
  }
  return endpoint;
}

function revocationEndpoint(): Promise<string> {
  const realm = getSsoURL();
  let endpoint = endpoints.get(realm);
  if (!endpoint) {
    endpoint = readRevocationEndpoint(realm);
    endpoints.set(realm, endpoint);
    endpoint.catch(() => endpoints.delete(realm));
  }
  return endpoint;
}

/**
 * Revokes a refresh token at the identity provider (token revocation, with the
 * endpoint of its discovery document). Resolves once the provider has
 * answered 200; rejects with the failure's kind otherwise.
 */
export async function revokeRefreshToken(refreshToken: string): Promise<void> {
  const endpoint = await revocationEndpoint();
  const body = new URLSearchParams({ token: refreshToken, token_type_hint: 'refresh_token', client_id: getSsoClientId() });
  checkedStatus(
    await fetchWithTimeLimit(endpoint, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: body.toString(),
    }),
  );
}

/** Tests only: forgets the endpoints read so far. */
export function resetRevocationEndpoints(): void {
  endpoints.clear();
}
