import type { CookieClearing } from './webCookiesTypes';

export type { CookieClearing } from './webCookiesTypes';

/**
 * A page cannot clear another site's cookies (the identity provider's are its
 * own, and unreadable to scripts): in a browser only the provider's logout
 * page ends its session.
 */
export async function clearWebViewCookies(): Promise<CookieClearing> {
  return 'unavailable';
}
