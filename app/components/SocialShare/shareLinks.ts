import { getSettings } from 'app/core/config/settings';

// Share targets outside the app. The page address is always percent-encoded
// where it goes into a query, so an address holding "?" or "&" reaches the
// target whole instead of being cut into several parameters.
export const SHARE_TARGETS = {
  facebookSharer: 'https://www.facebook.com/sharer/sharer.php',
  twitterShare: 'https://twitter.com/share',
  whatsappScheme: 'whatsapp://send',
  whatsappStoreListing: 'https://play.google.com/store/apps/details',
  whatsappPackage: 'com.whatsapp',
  storeLocale: 'fr',
} as const;

const enc = encodeURIComponent;

export const facebookLink = (url: string) => `${SHARE_TARGETS.facebookSharer}?u=${enc(url)}`;
export const twitterLink = (url: string) => `${SHARE_TARGETS.twitterShare}?url=${enc(url)}`;
export const whatsappLink = (url: string) => `${SHARE_TARGETS.whatsappScheme}?text=${enc(url)}`;
export const whatsappStoreLink = () =>
  `${SHARE_TARGETS.whatsappStoreListing}?id=${SHARE_TARGETS.whatsappPackage}&hl=${SHARE_TARGETS.storeLocale}`;
export const mailLink = (url: string) => `mailto:?body=${enc(url)}`;

/** The public site's page of one match; `competition` is its id or its slug. */
export function matchPageUrl(competition: unknown, matchId: unknown): string {
  const root = getSettings().siteURL.production.replace(/\/*$/, '/');
  return `${root}competitions/${enc(String(competition ?? ''))}/match-${enc(String(matchId ?? ''))}.html`;
}
