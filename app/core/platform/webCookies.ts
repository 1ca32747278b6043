import CookieManager from '@preeternal/react-native-cookie-manager';

import type { CookieClearing } from './webCookiesTypes';

export type { CookieClearing } from './webCookiesTypes';

/**
 * Clears the cookies of the app's web views: on Android one store holds them
 * all (the identity provider's session among them). The app's own requests
 * carry their token in a header, never in a cookie, so nothing of theirs goes.
 */
export async function clearWebViewCookies(): Promise<CookieClearing> {
  await CookieManager.clearAll();
  return 'cleared';
}
