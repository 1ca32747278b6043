// Drives the sandbox identity provider's sign-in (or sign-up) form with plain
// HTTP, as a person would in the sign-in web view, and exchanges the code the
// way the sign-in page does. Test-only.
import { createHash, randomBytes } from 'crypto';

export interface Credentials {
  email: string;
  password: string;
  given_name?: string;
  family_name?: string;
}

/**
 * Gives URL-safe base64 without padding, so the result goes into a query string unescaped. The
 * verifier's 32 random bytes make 44 base64 characters, the last a `=`, hence 43 here.
 */
const base64url = (bytes: Buffer) => bytes.toString('base64').replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');

/**
 * Carries cookies from one hop to the next, which Node's `fetch` does not do by itself. Cookies
 * are keyed by name alone, with no regard to domain or path, so a later one replaces an earlier
 * one of the same name.
 */
class CookieJar {
  private cookies = new Map<string, string>();

  take(response: Response): void {
    for (const line of response.headers.getSetCookie()) {
      const [pair] = line.split(';');
      const index = pair.indexOf('=');
      const name = pair.slice(0, index).trim();
      // Cut at the first `=`, so a value holding that sign stays whole: `a=b=c` gives `a` and
      // `b=c`.
      const value = pair.slice(index + 1);
      // An expiry at the epoch or an empty value is how a server withdraws a cookie; storing it
      // would send it back on the next hop.
      if (/expires=thu, 01 jan 1970/i.test(line) || value === '') this.cookies.delete(name);
      else this.cookies.set(name, value);
    }
  }

  header(): string {
    return [...this.cookies].map(([name, value]) => `${name}=${value}`).join('; ');
  }
}

function formAction(html: string): string {
  const match = /<form method="post" action="([^"]+)"/.exec(html);
  if (!match) throw new Error(`No sign-in form in the page: ${html.slice(0, 300)}`);
  // The attribute is HTML-escaped: `?a=1&amp;b=2` must become `?a=1&b=2` before it is requested.
  return match[1].replace(/&amp;/g, '&');
}

/**
 * Signs in on the provider's page (or registers a new account) and returns the
 * token endpoint's answer for the code, as the sign-in page hands it to `signIn`.
 */
export async function codeGrant(
  sandboxUrl: string,
  credentials: Credentials,
  options: { register?: boolean; realm?: string; clientId?: string } = {},
): Promise<Record<string, unknown>> {
  const base = sandboxUrl.replace(/\/+$/, '');
  const realm = `${base}/auth/realms/${options.realm ?? 'ZEL'}`;
  const clientId = options.clientId ?? 'competitions';
  const redirectUri = `${base}/`;
  const verifier = base64url(randomBytes(32));
  const challenge = base64url(createHash('sha256').update(verifier).digest());
  const state = base64url(randomBytes(8));
  const jar = new CookieJar();

  // Redirects are not followed here: cookies set by an intermediate answer must be stored before
  // the next request, and the last redirect's address holds the code, to be read and not loaded.
  const go = async (url: string, init: RequestInit = {}) => {
    const response = await fetch(new URL(url, base), {
      ...init,
      redirect: 'manual',
      headers: { ...(init.headers as Record<string, string>), Cookie: jar.header() },
    });
    jar.take(response);
    return response;
  };

  // The app's sign-in address (offline access, PKCE), plus an explicit consent
  // prompt: without it the stand-in provider refuses offline access.
  const query =
    `?client_id=${clientId}&response_type=code&redirect_uri=${encodeURIComponent(redirectUri)}` +
    `&scope=offline_access&prompt=consent&state=${state}&code_challenge=${challenge}&code_challenge_method=S256`;
  let response = await go(`${realm}/protocol/openid-connect/${options.register ? 'registrations' : 'auth'}${query}`);
  let formPosted = false;
  for (let hop = 0; hop < 12; hop += 1) {
    const location = response.headers.get('location');
    if (location) {
      const target = new URL(location, base);
      // Compared without the query, where the code and state travel. A match that has no code is
      // followed like the other redirects.
      if (`${target.origin}${target.pathname}` === redirectUri && target.searchParams.has('code')) {
        if (target.searchParams.get('state') !== state) throw new Error('The provider returned another state');
        return exchange(realm, clientId, redirectUri, target.searchParams.get('code')!, verifier);
      }
      response = await go(target.toString());
      continue;
    }
    // A page instead of a redirect after the form was posted means the provider did not accept it,
    // so its text goes into the error and the form is not sent twice.
    if (formPosted) throw new Error(`Sign-in refused: ${(await response.text()).replace(/[\s\S]*<main>/, '').slice(0, 300)}`);
    const action = formAction(await response.text());
    const fields: Record<string, string> = options.register
      ? { action: 'register', given_name: credentials.given_name ?? 'Essai', family_name: credentials.family_name ?? 'Sandbox', email: credentials.email, password: credentials.password }
      : { action: 'login', email: credentials.email, password: credentials.password };
    response = await go(action, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(fields).toString(),
    });
    formPosted = true;
  }
  throw new Error('The sign-in did not come back to the redirect address');
}

/**
 * Sends the verifier itself, whose SHA-256 the provider received earlier as the challenge. A
 * refusal in JSON is returned to the caller just as a grant is; a body that is not JSON rejects.
 */
async function exchange(realm: string, clientId: string, redirectUri: string, code: string, verifier: string) {
  const response = await fetch(`${realm}/protocol/openid-connect/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: `grant_type=authorization_code&scope=offline_access&client_id=${clientId}&code=${code}&redirect_uri=${redirectUri}&code_verifier=${verifier}`,
  });
  return (await response.json()) as Record<string, unknown>;
}
