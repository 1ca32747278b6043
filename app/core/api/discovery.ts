import { getSsoURL } from './endpoints';
import { checkedStatus, fetchWithTimeLimit, readJson, RequestFailure } from './http';

/** The fields of the provider's discovery document that the app reads. */
export interface DiscoveryDocument {
  authorization_endpoint?: unknown;
  revocation_endpoint?: unknown;
  [field: string]: unknown;
}

/** The discovery document of a realm; a failed answer or one that is no JSON record rejects with its kind. */
export async function readDiscoveryDocument(realm: string): Promise<DiscoveryDocument> {
  const response = checkedStatus(await fetchWithTimeLimit(`${realm}/.well-known/openid-configuration`));
  const document = await readJson(response);
  if (!document || typeof document !== 'object' || Array.isArray(document)) {
    throw new RequestFailure('unreadable', 'No discovery document');
  }
  return document as DiscoveryDocument;
}

/**
 * Whether the identity provider answers, read from its discovery document:
 * providers serve it to browsers from any site, where the sign-in page itself,
 * shown in a frame of another site, tells the app nothing of its status.
 * Resolves when the provider answers with a document naming its sign-in page.
 */
export async function checkIdentityProvider(): Promise<void> {
  const document = await readDiscoveryDocument(getSsoURL());
  if (typeof document.authorization_endpoint !== 'string' || !document.authorization_endpoint) {
    throw new RequestFailure('unreadable', 'No authorization endpoint');
  }
}
