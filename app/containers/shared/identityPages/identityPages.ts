import { getSettings } from 'app/core/config/settings';
import { getSsoClientId, getSsoRedirectUri, getSsoURL } from 'app/core/api/endpoints';

/** Hosts of the public competitions site, production and pre-production, whatever the build. */
export function publicSiteHosts(): string[] {
  const { siteURL } = getSettings();
  return [publicHostOf(siteURL.production), publicHostOf(siteURL.preproduction)];
}

/** The host of an address: before the first "#", without its scheme, cut at the first "/", "?" or "#". */
export function publicHostOf(url: string): string {
  return url.split('#')[0].replace('http://', '').replace('https://', '').split(/[/?#]/)[0];
}

/** The provider's own pages, which never count as the public site even when both share a host. */
function isProviderPage(url: string): boolean {
  return url.startsWith(`${getSsoURL()}/`) || url.startsWith(accountDeletionPageURL());
}

/** True when the web view has come back to the public site (exact host). */
export function isBackOnPublicSite(url: string): boolean {
  return !isProviderPage(url) && publicSiteHosts().includes(publicHostOf(url));
}

export function signInPageURL(form: 'signIn' | 'signUp', state: string, challenge: string): string {
  const path = form === 'signUp' ? 'registrations' : 'auth';
  return (
    `${getSsoURL()}/protocol/openid-connect/${path}` +
    `?client_id=${getSsoClientId()}` +
    '&response_type=code' +
    `&redirect_uri=${encodeURIComponent(getSsoRedirectUri())}` +
    (form === 'signUp' ? '' : '&scope=offline_access') +
    `&state=${state}&code_challenge=${challenge}&code_challenge_method=S256`
  );
}

export function logoutPageURL(): string {
  return `${getSsoURL()}/protocol/openid-connect/logout?&post_logout_redirect_uri=${encodeURIComponent(getSsoRedirectUri())}`;
}

export function resetPasswordPageURL(): string {
  return (
    `${getSsoURL()}/login-actions/reset-credentials?client_id=${getSsoClientId()}` +
    `&redirect_uri=${encodeURIComponent(getSsoRedirectUri())}`
  );
}

/** The deletion page lies on the provider's host, outside the realm. */
export function accountDeletionPageURL(): string {
  return `${getSettings().ssoURL.replace(/\/+$/, '')}/supprimer-mon-compte/`;
}

export interface Redirect {
  head: string;
  query: string;
}

function parsed(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/**
 * A redirect of the sign-in flow to the expected redirect address, or null for
 * an address the page may load. Scheme, host and port must be those of the
 * redirect address exactly; the provider's own pages are never taken for one,
 * even when the provider and the site share a host.
 */
export function interceptedRedirect(url: string): Redirect | null {
  const [head, query = ''] = url.split('?');
  if (!query) return null;
  if (isProviderPage(head)) return null;
  const target = parsed(head);
  const expected = parsed(getSsoRedirectUri());
  if (!target || !expected) return null;
  // `URL` leaves the port empty for the scheme's default one, so equal ports compare equal.
  const same = target.protocol === expected.protocol && target.hostname === expected.hostname && target.port === expected.port;
  return same ? { head, query } : null;
}
