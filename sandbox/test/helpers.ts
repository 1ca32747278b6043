// Helpers shared by the sandbox's tests: a sandbox on a free port with its
// own data file, and a sign-in through the provider's pages by plain HTTP.
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { startSandbox, type RunningSandbox } from '../server';
import type { SandboxOptions } from '../config';
import { sampleAccounts } from '../config';

/**
 * The caller owns the returned sandbox and must close it. A caller that passes no dataFile gets a
 * fresh temporary folder, so two sandboxes never share a store by accident.
 */
export async function withSandbox(opts: SandboxOptions = {}): Promise<RunningSandbox & { dataFile: string }> {
  const dataFile = opts.dataFile ?? path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'sandbox-test-')), 'store.json');
  // The order of the spread matters: a port in `opts` replaces 0, while the path worked out above
  // comes last and so also wins over a `dataFile: undefined` in `opts`.
  const sandbox = await startSandbox({ port: 0, ...opts, dataFile });
  return { ...sandbox, dataFile };
}

/**
 * 32 random bytes become 43 base64url characters, the shortest verifier PKCE allows. The challenge
 * hashes that text, not the raw bytes, because the text is what the token request later sends.
 */
export const pkcePair = () => {
  const verifier = crypto.randomBytes(32).toString('base64url');
  const challenge = crypto.createHash('sha256').update(verifier).digest('base64url');
  return { verifier, challenge };
};

/** Follows redirects by hand, keeping cookies, as a web view would. */
export class Browser {
  /**
   * Keyed by name alone, with domain, path and expiry ignored, so one instance should talk to one
   * host. A later cookie of the same name replaces the earlier one.
   */
  private cookies = new Map<string, string>();

  async go(url: string, init: RequestInit = {}): Promise<Response> {
    const headers = new Headers(init.headers);
    if (this.cookies.size) headers.set('cookie', [...this.cookies].map(([k, v]) => `${k}=${v}`).join('; '));
    // With automatic redirects, fetch would hide the cookies set on the way and the Location that
    // carries the code.
    const res = await fetch(url, { ...init, headers, redirect: 'manual' });
    // getSetCookie keeps each header separate; a joined string could not be split at commas, since
    // Expires dates contain them.
    for (const line of res.headers.getSetCookie()) {
      const [pair] = line.split(';');
      // Only the first "=" separates name from value: "sid=a=b" is kept as "sid" with the value
      // "a=b".
      const i = pair.indexOf('=');
      this.cookies.set(pair.slice(0, i), pair.slice(i + 1));
    }
    return res;
  }

  /** GETs and follows redirects until one leaves `stopAt`'s prefix or a page answers. */
  async follow(url: string, init: RequestInit = {}, stopAt?: (u: string) => boolean): Promise<{ url: string; res: Response }> {
    let current = url;
    let res = await this.go(current, init);
    // After ten hops the last answer is returned even if it is still a redirect, so a loop ends
    // here and the caller has to notice.
    for (let i = 0; i < 10 && res.status >= 300 && res.status < 400; i += 1) {
      // Location may be relative, so it is resolved against the page that sent it. `stopAt` sees
      // the target before it is requested: when it returns true, that address is never fetched and
      // `res` is the redirect itself.
      current = new URL(res.headers.get('location') as string, current).href;
      if (stopAt?.(current)) return { url: current, res };
      // `init` is left out on purpose of the hop: after a form POST the next request is a plain
      // GET without the form body.
      res = await this.go(current);
    }
    return { url: current, res };
  }
}

export interface SignedIn {
  access_token: string;
  refresh_token: string;
  expires_in: number;
}

/** The app's sign-in: the provider's page, the code from the redirect, the exchange. */
export async function signIn(base: string, realm = 'ZEL', clientId = 'competitions', account = sampleAccounts()[0]): Promise<SignedIn> {
  const browser = new Browser();
  const { verifier, challenge } = pkcePair();
  // The same value goes into the authorization request and the exchange, since OAuth requires the
  // two to match.
  const redirect = `${base}/`;
  const state = crypto.randomUUID();
  const auth =
    `${base}/auth/realms/${realm}/protocol/openid-connect/auth?client_id=${clientId}&response_type=code` +
    `&redirect_uri=${encodeURIComponent(redirect)}&scope=offline_access&state=${state}` +
    `&code_challenge=${challenge}&code_challenge_method=S256`;
  const page = await browser.follow(auth);
  const html = await page.res.text();
  // The action is HTML text, so its "&amp;" must be turned back into "&" before it is used as an
  // address.
  const action = /<form method="post" action="([^"]+)"/.exec(html)?.[1];
  if (!action) throw new Error(`no sign-in form: ${html.slice(0, 200)}`);
  // Every page of the sandbox starts with `redirect`, so the stop test also asks for "code="; the
  // prefix alone would stop at the first internal redirect.
  const done = await browser.follow(
    new URL(action.replace(/&amp;/g, '&'), page.url).href,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ action: 'login', email: account.email, password: account.password }).toString(),
    },
    (u) => u.startsWith(redirect) && u.includes('code='),
  );
  const code = new URL(done.url).searchParams.get('code');
  if (!code) throw new Error(`no code in ${done.url}`);
  const res = await fetch(`${base}/auth/realms/${realm}/protocol/openid-connect/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: `grant_type=authorization_code&scope=offline_access&client_id=${clientId}&code=${code}&redirect_uri=${redirect}&code_verifier=${verifier}`,
  });
  const body = (await res.json()) as SignedIn;
  // The HTTP status is not looked at; a missing access token is what marks a refused exchange, and
  // the error shows the answer.
  if (!body.access_token) throw new Error(`token exchange failed: ${JSON.stringify(body)}`);
  return body;
}

/**
 * Decodes the middle part of the token without checking its signature: it tells what the token
 * says, not whether it is valid.
 */
export function claimsOf(jwt: string): Record<string, unknown> {
  return JSON.parse(Buffer.from(jwt.split('.')[1], 'base64url').toString('utf8')) as Record<string, unknown>;
}

/**
 * The method follows from the body: GET without one, POST with one. The status is not checked, so
 * a refused call returns its error body instead of throwing; tests that care about the status use
 * fetch directly.
 */
export async function admin<T = unknown>(base: string, route: string, body?: unknown, method = body ? 'POST' : 'GET'): Promise<T> {
  const res = await fetch(`${base}/__admin/${route}`, {
    method,
    headers: body ? { 'Content-Type': 'application/json' } : undefined,
    body: body ? JSON.stringify(body) : undefined,
  });
  return (await res.json()) as T;
}
