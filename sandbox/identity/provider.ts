// The identity provider: one certified OpenID Connect provider per realm,
// under "/auth/realms/{realm}", with the sandbox's own sign-in pages, its
// userinfo (the access tokens are JWTs for the competitions API), the
// account-linking broker, password reset and account deletion.
import crypto from 'node:crypto';
import OIDCProvider, { errors, type Configuration, type KoaContextWithOIDC } from 'oidc-provider';
import * as jose from 'jose';
import { REALMS } from '../config';
import type { FileStore } from '../store/fileStore';
import { escapeHtml, parseForm, readBody, sendHtml, sendJson, type Req, type Res } from '../util/http';
import { Accounts } from './accounts';
import { createAdapterClass, revokeGrant } from './adapter';
import { deletionPage, linkPage, messagePage, page, registerPage, resetPage, signInPage } from './pages';

/** Audience of the access tokens: the competitions API. */
const RESOURCE = 'urn:zel:competitions';
/**
 * In seconds, so five minutes. It is used twice below, for the general token lifetime and for the
 * tokens of the competitions resource, and the two should stay equal.
 */
const ACCESS_TOKEN_TTL = 300;

/**
 * What verify returns for a valid token. The session_state is the grant id and azp the client id;
 * numeroAffiliation is missing while the account has no licence linked.
 */
export interface TokenClaims {
  sub: string;
  azp: string;
  session_state: string;
  realm: string;
  numeroAffiliation?: string;
}

/**
 * A realm as served: prefix is the path, such as "/auth/realms/ZEL", and issuer is the base
 * address followed by that path. The issuer ends up in the tokens, so verify compares against it.
 */
interface Realm {
  name: string;
  clientId: string;
  prefix: string;
  issuer: string;
  provider: OIDCProvider;
}

/**
 * Returns the private signing key, shared by all realms. It is made once and kept in the store,
 * because a new key would make every token signed with the old one fail its check.
 */
async function signingKey(store: FileStore): Promise<jose.JWK> {
  const saved = store.data.keys.jwks?.[0] as jose.JWK | undefined;
  if (saved) return saved;
  // The key must be extractable, otherwise exportJWK could not turn it into the JSON form that is
  // stored.
  const { privateKey } = await jose.generateKeyPair('RS256', { extractable: true });
  const jwk = { ...(await jose.exportJWK(privateKey)), kid: crypto.randomUUID(), alg: 'RS256', use: 'sig' };
  store.data.keys.jwks = [jwk];
  store.flush();
  return jwk;
}

/**
 * Keys that sign the provider's cookies, kept in the store for the same reason as the signing key:
 * with new ones, cookies already held by browsers would no longer match their signatures.
 */
function cookieKeys(store: FileStore): string[] {
  if (!store.data.keys.cookieKeys) {
    store.data.keys.cookieKeys = [crypto.randomBytes(32).toString('hex')];
    store.flush();
  }
  return store.data.keys.cookieKeys;
}

/** The account-link hash of the broker: SHA-256 of nonce, session, client and alias, base64url with padding. */
export function linkHash(nonce: string, sessionState: string, clientId: string, alias = 'sarvo'): string {
  // The parts are joined without separators, so their order counts: nonce "17", session "abc" and
  // client "competitions" are hashed as "17abccompetitionssarvo". The two replacements keep "+"
  // and "/" out of the result, as "+" would be read as a space in a query; the "=" at the end
  // stays.
  return crypto
    .createHash('sha256')
    .update(`${nonce}${sessionState}${clientId}${alias}`, 'utf8')
    .digest('base64')
    .replace(/\+/g, '-')
    .replace(/\//g, '_');
}

/**
 * Call start before handle or verify. Until then there are no realms and no public key, so handle
 * answers 404 for any realm path and verify returns null.
 */
export class IdentityProvider {
  readonly accounts: Accounts;
  /**
   * Keyed by realm name, which is also the path segment that handle looks up.
   */
  private realms = new Map<string, Realm>();
  private publicKey: Awaited<ReturnType<typeof jose.importJWK>> | null = null;
  /** Interaction cookies by interaction id, for pages opened in a cross-site frame that drops them. */
  private cookieStash = new Map<string, string[]>();
  /**
   * Filled by start before the providers are built, because configuration copies the list into
   * each client. The sandbox's own logout, link and reset pages use it too, through
   * isSafeRedirect.
   */
  private redirectUris: string[] = [];

  constructor(private readonly store: FileStore) {
    this.accounts = new Accounts(store);
  }

  /**
   * The order matters: the key and the redirect addresses must exist before configuration runs for
   * each realm.
   */
  async start(base: string, port: number): Promise<void> {
    const jwk = await signingKey(this.store);
    // The named members are the private part of an RSA key. Dropping them leaves the modulus and
    // exponent, so the import gives a public key that can check signatures.
    const { d: _d, p: _p, q: _q, dp: _dp, dq: _dq, qi: _qi, ...publicJwk } = jwk;
    this.publicKey = await jose.importJWK(publicJwk, 'RS256');
    // The addresses are matched as whole strings, including the final slash. The environment
    // variable adds more, separated by commas, and empty items are dropped: "a,,b" adds two. The
    // base may repeat a local address, which is why configuration removes duplicates.
    this.redirectUris = [`${base}/`, `http://localhost:${port}/`, `http://127.0.0.1:${port}/`, ...(process.env.SANDBOX_REDIRECT_URIS?.split(',').filter(Boolean) ?? [])];
    for (const [name, { clientId }] of Object.entries(REALMS)) {
      const prefix = `/auth/realms/${name}`;
      const issuer = `${base}${prefix}`;
      const provider = new OIDCProvider(issuer, this.configuration(name, clientId, prefix, jwk));
      // Forwarded headers are not taken into account when the provider works out the host and
      // protocol of a request.
      provider.proxy = false;
      this.realms.set(name, { name, clientId, prefix, issuer, provider });
    }
  }

  /**
   * Builds the settings of one realm. The realm name goes into the adapter and the token claims,
   * so stored records and tokens of two realms stay apart. Routes are given without the realm
   * prefix because handle strips it, but the interaction URL is a redirect target and needs it.
   */
  private configuration(realm: string, clientId: string, prefix: string, jwk: jose.JWK): Configuration {
    const accounts = this.accounts;
    return {
      adapter: createAdapterClass(this.store, realm) as never,
      clients: [
        {
          client_id: clientId,
          token_endpoint_auth_method: 'none',
          redirect_uris: [...new Set(this.redirectUris)],
          post_logout_redirect_uris: [...new Set(this.redirectUris)],
          grant_types: ['authorization_code', 'refresh_token'],
          response_types: ['code'],
        },
      ],
      // Returns undefined when the account is gone, for example after a deletion, which tells the
      // library that there is no such user.
      findAccount: async (_ctx, id) => {
        const account = accounts.find(id);
        if (!account) return undefined;
        return {
          accountId: id,
          claims: async () => ({ sub: id, email: account.email, given_name: account.given_name, family_name: account.family_name }),
        };
      },
      claims: { openid: ['sub'], email: ['email', 'email_verified'], profile: ['given_name', 'family_name'] },
      scopes: ['openid', 'offline_access', 'profile', 'email'],
      pkce: { required: () => true },
      routes: {
        authorization: '/protocol/openid-connect/auth',
        token: '/protocol/openid-connect/token',
        userinfo: '/protocol/openid-connect/userinfo-oidc',
        jwks: '/protocol/openid-connect/certs',
        end_session: '/protocol/openid-connect/logout-oidc',
        revocation: '/protocol/openid-connect/revoke',
        introspection: '/protocol/openid-connect/token/introspect',
      },
      interactions: { url: (_ctx, interaction) => `${prefix}/interaction/${interaction.uid}` },
      features: {
        devInteractions: { enabled: false },
        revocation: {
          enabled: true,
          // The library's own rule, stated: a client revokes its own tokens only.
          allowedPolicy: async (_ctx, client, token) => {
            if (token.clientId === client.clientId) return true;
            // The client configured above has no authentication, so a token of another client ends
            // here with false.
            if (client.clientAuthMethod === 'none') return false;
            throw new errors.InvalidRequest('client is not authorized to revoke the presented token');
          },
        },
        resourceIndicators: {
          enabled: true,
          // A client that names no resource gets this one. It is what makes its access tokens JWTs
          // with the audience that verify demands, instead of opaque tokens.
          defaultResource: () => RESOURCE,
          // Applies the granted resource to token requests that do not name one, so the code
          // exchange and later refreshes give the same kind of token.
          useGrantedResource: () => true,
          getResourceServerInfo: () => ({ scope: 'offline_access', audience: RESOURCE, accessTokenFormat: 'jwt', accessTokenTTL: ACCESS_TOKEN_TTL }),
        },
      },
      jwks: { keys: [jwk as never] },
      cookies: { keys: cookieKeys(this.store) },
      ttl: {
        AccessToken: ACCESS_TOKEN_TTL,
        IdToken: 3600,
        AuthorizationCode: 120,
        Interaction: 3600,
        Grant: 30 * 24 * 3600,
        Session: 14 * 24 * 3600,
        RefreshToken: 30 * 24 * 3600,
      },
      // Both conditions are needed: the client must have the refresh grant and the code must have
      // kept offline_access. The library drops that scope without a consent prompt, which is why
      // handle adds the prompt.
      issueRefreshToken: async (_ctx, client, code) => client.grantTypeAllowed('refresh_token') && code.scopes.has('offline_access'),
      rotateRefreshToken: true,
      extraParams: ['kc_action'],
      // Runs when a token is issued, so a licence linked in the meantime appears in the next
      // token. The numeroAffiliation key is left out, not set to null, while there is no licence.
      extraTokenClaims: async (_ctx, token) => {
        const t = token as unknown as { accountId?: string; clientId?: string; grantId?: string };
        const licence = t.accountId ? accounts.licence(t.accountId) : undefined;
        return {
          azp: t.clientId,
          // The grant lives as long as the sign-in, across refreshes: it stands for the session.
          session_state: t.grantId,
          realm,
          ...(licence ? { numeroAffiliation: licence } : {}),
        };
      },
      clientBasedCORS: () => true,
      // The description can repeat parts of the request, and page takes its body as raw HTML, so
      // it is escaped here.
      renderError: async (ctx: KoaContextWithOIDC, out) => {
        ctx.type = 'html';
        ctx.body = page('Erreur', `<h1>Une erreur a eu lieu</h1><p>${escapeHtml(String(out.error_description ?? out.error ?? ''))}</p>`);
      },
    };
  }

  /** Checks an access token issued by either realm; null when it is not valid. */
  async verify(token: string | undefined | null): Promise<TokenClaims | null> {
    // Without a token, or before start has loaded the key, there is nothing to check.
    if (!token || !this.publicKey) return null;
    // The Bearer prefix is optional: "Bearer abc" and "abc" both give "abc", so a whole
    // Authorization header or a bare token can be passed.
    const raw = token.replace(/^Bearer\s+/i, '').trim();
    try {
      // Checks the signature, expiry, issuer and audience, and throws when one of them fails. The
      // realms share one key, so the issuer list has to name them all.
      const { payload } = await jose.jwtVerify(raw, this.publicKey, {
        issuer: [...this.realms.values()].map((r) => r.issuer),
        audience: RESOURCE,
      });
      const sub = String(payload.sub ?? '');
      // A token outlives its account by up to five minutes, so the account is looked up as well:
      // once it is deleted, its tokens stop working at once.
      if (!sub || !this.accounts.find(sub)) return null;
      // The licence comes from the account and not from the token, so a new link shows here
      // without waiting for a refresh.
      return {
        sub,
        azp: String(payload.azp ?? payload.client_id ?? ''),
        session_state: String(payload.session_state ?? ''),
        realm: String(payload.realm ?? ''),
        numeroAffiliation: this.accounts.licence(sub),
      };
    } catch {
      return null;
    }
  }

  private isSafeRedirect(uri: string | null): uri is string {
    if (!uri) return false;
    if (this.redirectUris.includes(uri)) return true;
    try {
      const u = new URL(uri);
      return u.protocol === 'http:' && ['127.0.0.1', 'localhost'].includes(u.hostname);
    } catch {
      return false;
    }
  }

  /** Handles "/auth/realms/..." and the account-deletion page; false when the path is not the provider's. */
  async handle(req: Req, res: Res, url: URL): Promise<boolean> {
    if (url.pathname === '/supprimer-mon-compte/' || url.pathname === '/supprimer-mon-compte') {
      await this.deletion(req, res, url);
      return true;
    }
    // For "/auth/realms/ZEL/interaction/x" the first group is "ZEL" and the second
    // "/interaction/x". The second is undefined when the path stops after the realm name.
    const m = /^\/auth\/realms\/([^/]+)(\/.*)?$/.exec(url.pathname);
    if (!m) return false;
    const realm = this.realms.get(m[1]);
    // The path belongs to the provider even though the realm is unknown, so the request is
    // answered here and true is returned.
    if (!realm) {
      sendJson(res, 404, { error: 'Realm does not exist' });
      return true;
    }
    const rest = m[2] ?? '/';
    const oidc = '/protocol/openid-connect';
    // The sandbox's own routes are tested before the library gets the request. The library's
    // userinfo and logout are moved to paths ending in "-oidc", which leaves the usual paths free
    // for these.
    if (rest === `${oidc}/userinfo`) return this.userinfo(req, res), true;
    // Registration is the normal authorization flow with a marker. The library keeps kc_action
    // because it is listed in extraParams, and interaction reads it to show the registration form
    // first.
    if (rest === `${oidc}/registrations`) {
      const query = new URLSearchParams(url.search);
      query.set('kc_action', 'register');
      res.writeHead(302, { Location: `${realm.prefix}${oidc}/auth?${query}` });
      res.end();
      return true;
    }
    if (rest === `${oidc}/logout`) return this.logout(req, res, url, realm), true;
    if (rest === '/broker/sarvo/link') return await this.brokerLink(req, res, url, realm), true;
    if (rest === '/login-actions/reset-credentials') return await this.reset(req, res, url), true;
    const interaction = /^\/interaction\/([^/]+)$/.exec(rest);
    if (interaction) return await this.interaction(req, res, url, realm, interaction[1]), true;

    // Everything else is the provider's own: authorization, token, certs...
    const resume = /^\/protocol\/openid-connect\/auth\/([^/]+)$/.exec(rest);
    if (resume) this.restoreCookies(req, resume[1]);
    // Must come before the callback, because the library sets its cookies while it runs.
    this.captureCookies(res);
    let original = req.url;
    if (rest === `${oidc}/auth`) {
      // Like the federation's provider, a request for offline_access alone is
      // served as an OpenID Connect one.
      const query = new URLSearchParams(url.search);
      // The set removes repeated scopes, and the filter removes the empty string that a missing
      // scope leaves after the split.
      const scopes = new Set((query.get('scope') ?? '').split(' ').filter(Boolean));
      if (!scopes.has('openid')) query.set('scope', ['openid', ...scopes].join(' '));
      // OpenID Connect keeps offline_access only with an explicit consent prompt.
      const prompts = new Set((query.get('prompt') ?? '').split(' ').filter(Boolean));
      // Existing prompts are kept: "login" becomes "login consent". A request with
      // scope=offline_access and no prompt leaves here with scope "openid offline_access" and
      // prompt "consent".
      if (scopes.has('offline_access') && !prompts.has('consent')) query.set('prompt', [...prompts, 'consent'].join(' '));
      original = `${url.pathname}?${query}`;
    }
    // The library routes on url and compares it with originalUrl to find the prefix it is mounted
    // under. Without originalUrl, the addresses it builds would lack "/auth/realms/{realm}".
    (req as Req & { originalUrl?: string }).originalUrl = original;
    // Cuts the prefix, so "/auth/realms/ZEL/protocol/openid-connect/token" becomes
    // "/protocol/openid-connect/token", as in the routes above. A bare realm path would become
    // empty, hence the "/".
    req.url = original.slice(realm.prefix.length) || '/';
    await realm.provider.callback()(req, res);
    return true;
  }

  /**
   * Replaces setHeader on this response to note the interaction cookies as they are set; the
   * header itself is passed on unchanged.
   */
  private captureCookies(res: Res): void {
    const setHeader = res.setHeader.bind(res);
    res.setHeader = ((name: string, value: number | string | readonly string[]) => {
      if (name.toLowerCase() === 'set-cookie') {
        const list = Array.isArray(value) ? value : [String(value)];
        // Keeps the name and value and drops attributes such as path and expiry, since a Cookie
        // request header holds only pairs.
        const pairs = list.map((c: string) => c.split(';')[0]).filter((c: string) => c.startsWith('_interaction'));
        // The interaction id is the value of the cookie itself: "_interaction=abc" gives "abc".
        // Cleared cookies have an empty value and are skipped.
        const uid = pairs.map((c: string) => c.split('=')[1]).find((v: string) => v && !v.includes('.'));
        if (uid && pairs.length) this.cookieStash.set(uid, pairs);
        // Keeps the map at 500 entries. A Map iterates in insertion order, so the first key is the
        // oldest, and the 501st entry pushes it out.
        if (this.cookieStash.size > 500) this.cookieStash.delete(this.cookieStash.keys().next().value as string);
      }
      return setHeader(name, value);
    }) as Res['setHeader'];
  }

  /**
   * Adds the noted cookies to the request headers, so it has to run before the library reads them.
   * A browser that sent an interaction cookie of its own is left alone.
   */
  private restoreCookies(req: Req, uid: string): void {
    const cookie = req.headers.cookie ?? '';
    if (cookie.includes('_interaction')) return;
    const stashed = this.cookieStash.get(uid);
    // The filter drops an empty cookie header, so the result does not begin with a separator. With
    // "a=1" and one noted pair it gives "a=1; _interaction=abc".
    if (stashed) req.headers.cookie = [cookie, ...stashed].filter(Boolean).join('; ');
  }

  /**
   * Serves the sign-in and registration forms of one pending authorization request, and takes
   * their posts. A successful post creates a grant and hands control back to the library, which
   * then resumes the request.
   */
  private async interaction(req: Req, res: Res, url: URL, realm: Realm, uid: string): Promise<void> {
    this.restoreCookies(req, uid);
    this.captureCookies(res);
    let details;
    try {
      // Throws when the interaction is unknown, has expired after its hour, or does not match the
      // cookies. The person then has to start again from the app.
      details = await realm.provider.interactionDetails(req, res);
    } catch {
      sendHtml(res, 400, messagePage('Session expirée', 'La demande de connexion a expiré. Veuillez recommencer depuis l’application.'));
      return;
    }
    const action = `${realm.prefix}/interaction/${uid}`;
    const params = details.params as Record<string, string | undefined>;
    // The redirect address is itself a URL, so it is encoded to stay one parameter of the reset
    // link.
    const resetHref = `${realm.prefix}/login-actions/reset-credentials?client_id=${encodeURIComponent(params.client_id ?? '')}&redirect_uri=${encodeURIComponent(params.redirect_uri ?? '')}`;
    // The form parameter wins over kc_action. Someone who came through the registrations path can
    // thus still reach the sign-in form: kc_action=register with form=login gives sign-in.
    const wantsRegister = url.searchParams.get('form') === 'register' || (params.kc_action === 'register' && url.searchParams.get('form') !== 'login');
    if (req.method === 'GET') {
      sendHtml(
        res,
        200,
        wantsRegister
          ? registerPage({ action, signInHref: `${action}?form=login` })
          : signInPage({ action, registerHref: `${action}?form=register`, resetHref }),
      );
      return;
    }
    const form = parseForm((await readBody(req)).toString('utf8'));
    let accountId: string;
    // Any value other than "register", or none at all, is handled as a sign-in.
    if (form.action === 'register') {
      const created = this.accounts.register({
        email: form.email ?? '',
        password: form.password ?? '',
        given_name: form.given_name ?? '',
        family_name: form.family_name ?? '',
      });
      if ('error' in created) {
        sendHtml(res, 200, registerPage({ action, signInHref: `${action}?form=login`, values: form, error: created.error }));
        return;
      }
      accountId = created.id;
    } else {
      const account = this.accounts.authenticate(form.email ?? '', form.password ?? '');
      if (!account) {
        // Answers 200 with the form again, so the interaction stays open for another try. The
        // message does not say which of the two fields was wrong.
        sendHtml(res, 200, signInPage({ action, registerHref: `${action}?form=register`, resetHref, email: form.email, error: 'Adresse e-mail ou mot de passe invalide.' }));
        return;
      }
      accountId = account.id;
    }
    // Each completed form makes a new grant. Its id becomes the session_state of the tokens, which
    // the account-link hash is later computed from.
    const grant = new realm.provider.Grant({ accountId, clientId: params.client_id as string });
    const prompt = details.prompt.details as { missingOIDCScope?: string[]; missingResourceScopes?: Record<string, string[]> };
    // Joins what the library reports as missing with what the client asked for, without repeats.
    // The person is not shown a consent page; submitting the form grants these scopes.
    const oidcScopes = new Set([...(prompt.missingOIDCScope ?? []), ...String(params.scope ?? '').split(' ').filter(Boolean)]);
    if (oidcScopes.size) grant.addOIDCScope([...oidcScopes].join(' '));
    for (const [resource, scopes] of Object.entries(prompt.missingResourceScopes ?? {})) grant.addResourceScope(resource, scopes.join(' '));
    // Grants the resource's one scope even when the prompt did not list it, so that the library
    // finds nothing left to ask consent for.
    grant.addResourceScope(RESOURCE, 'offline_access');
    const grantId = await grant.save();
    // Answers both the login and the consent step at once. The result replaces an earlier
    // submission instead of being merged with it.
    await realm.provider.interactionFinished(req, res, { login: { accountId }, consent: { grantId } }, { mergeWithLastSubmission: false });
  }

  private async userinfo(req: Req, res: Res): Promise<void> {
    const claims = await this.verify(req.headers.authorization);
    if (!claims) {
      res.setHeader('WWW-Authenticate', 'Bearer error="invalid_token"');
      sendJson(res, 401, { error: 'invalid_token', error_description: 'Token verification failed' });
      return;
    }
    // The account exists at this point, because verify returns null when it cannot find it.
    const account = this.accounts.find(claims.sub)!;
    sendJson(res, 200, {
      sub: account.id,
      email: account.email,
      email_verified: true,
      given_name: account.given_name,
      family_name: account.family_name,
      preferred_username: account.email,
      ...(claims.numeroAffiliation ? { numeroAffiliation: claims.numeroAffiliation } : {}),
    });
  }

  /** The grants given during the browser session of this request's cookie, which then ends. */
  private endSession(req: Req, realm: Realm): void {
    const cookies = (req.headers.cookie ?? '').split(';').map((part) => part.trim());
    // The "=" is part of the prefix so that "_session.sig" does not match.
    const id = cookies.find((part) => part.startsWith('_session='))?.slice('_session='.length);
    if (!id) return;
    // The same key form as the stored records: realm, model name and id, for example
    // "ZEL:Session:abc". No cookie or no stored session means there is nothing to end.
    const key = `${realm.name}:Session:${decodeURIComponent(id)}`;
    const session = this.store.data.oidc[key]?.payload as { authorizations?: Record<string, { grantId?: string }> } | undefined;
    if (!session) return;
    // A session lists its authorizations by client, each with the grant it led to. Grants from
    // other browser sessions are not listed here and stay valid.
    for (const { grantId } of Object.values(session.authorizations ?? {})) {
      if (grantId) revokeGrant(this.store, realm.name, grantId);
    }
    delete this.store.data.oidc[key];
    this.store.save();
  }

  private logout(req: Req, res: Res, url: URL, realm: Realm): void {
    // Ends the provider's browser session and what it granted, as a real
    // provider's logout does: its refresh tokens are refused from now on.
    this.endSession(req, realm);
    // An expiry date in the past makes the browser remove the cookie. The path is part of a
    // cookie's identity, so it has to be given as well.
    const expired = (name: string) => `${name}=; Path=/; Expires=Thu, 01 Jan 1970 00:00:00 GMT; HttpOnly; SameSite=Lax`;
    res.setHeader('Set-Cookie', ['_session', '_session.sig', '_session.legacy', '_session.legacy.sig'].map(expired));
    // Reads the standard parameter first and falls back to redirect_uri. The session has ended by
    // now whatever the target is; an address that is not accepted leads to the message page
    // instead of a redirect.
    const target = url.searchParams.get('post_logout_redirect_uri') ?? url.searchParams.get('redirect_uri');
    if (this.isSafeRedirect(target)) {
      res.writeHead(302, { Location: target });
      res.end();
      return;
    }
    sendHtml(res, 200, messagePage('Déconnexion', 'Vous êtes déconnecté.'));
  }

  /**
   * Finds the account from the hash in the link rather than from a cookie. GET shows the licence
   * form, and POST stores the licence and returns to the app.
   */
  private async brokerLink(req: Req, res: Res, url: URL, realm: Realm): Promise<void> {
    const clientId = url.searchParams.get('client_id') ?? '';
    const redirectUri = url.searchParams.get('redirect_uri');
    // Comes first because every later refusal of the link redirects to this address. A bad client
    // or address therefore gets a page here and no redirect.
    if (clientId !== realm.clientId || !this.isSafeRedirect(redirectUri)) {
      sendHtml(res, 400, messagePage('Demande invalide', 'Client ou adresse de retour inconnus.'));
      return;
    }
    // Adds the outcome to the return address, with "&" when it has a query already and "?" when it
    // has none.
    const back = (query: string) => {
      res.writeHead(302, { Location: `${redirectUri}${redirectUri.includes('?') ? '&' : '?'}${query}` });
      res.end();
    };
    const nonce = url.searchParams.get('nonce') ?? '';
    const hash = url.searchParams.get('hash') ?? '';
    // The hash ties the request to one session of this client: find which.
    let accountId: string | null = null;
    if (nonce && hash) {
      // A hash cannot be turned back into its parts, so each stored grant of this realm and client
      // is tried: its id is hashed with the nonce and compared. The key "ZEL:Grant:g1" gives the
      // id "g1".
      for (const [key, entry] of Object.entries(this.store.data.oidc)) {
        if (!key.startsWith(`${realm.name}:Grant:`)) continue;
        const grantId = key.slice(`${realm.name}:Grant:`.length);
        const payload = entry.payload as { clientId?: string; accountId?: string };
        if (payload.clientId !== clientId || !payload.accountId) continue;
        const expected = linkHash(nonce, grantId, clientId);
        // The length is compared first because timingSafeEqual throws when its buffers differ in
        // length.
        if (expected.length === hash.length && crypto.timingSafeEqual(Buffer.from(expected), Buffer.from(hash))) {
          accountId = payload.accountId;
          break;
        }
      }
    }
    if (!accountId) return back('error=invalid_request&error_description=not_logged_in');
    // A grant record on its own is not enough; the account it names must still exist.
    const account = this.accounts.find(accountId);
    if (!account) return back('error=invalid_request&error_description=not_logged_in');
    if (req.method === 'POST') {
      const form = parseForm((await readBody(req)).toString('utf8'));
      const licence = (form.licence ?? '').trim();
      // Repeats the check of the form's pattern, which a plain HTTP client does not apply.
      if (!/^[0-9A-Za-z]{6,16}$/.test(licence)) {
        sendHtml(res, 200, messagePage('Numéro invalide', 'Le numéro de licence doit compter de 6 à 16 lettres ou chiffres.', url.pathname + url.search));
        return;
      }
      // Stored in capitals: " 1234567a " is trimmed above and becomes "1234567A".
      this.accounts.link(accountId, licence.toUpperCase());
      return back('linked=sarvo');
    }
    sendHtml(res, 200, linkPage({ action: url.pathname + url.search, cancelHref: `${redirectUri}?error=access_denied`, name: `${account.given_name} ${account.family_name}` }));
  }

  private async reset(req: Req, res: Res, url: URL): Promise<void> {
    const redirectUri = url.searchParams.get('redirect_uri');
    // An address that is not accepted gives undefined, and the page then shows no link back.
    const backHref = this.isSafeRedirect(redirectUri) ? redirectUri : undefined;
    if (req.method === 'POST') {
      await readBody(req);
      sendHtml(res, 200, resetPage({ action: url.pathname + url.search, backHref, sent: true }));
      return;
    }
    sendHtml(res, 200, resetPage({ action: url.pathname + url.search, backHref }));
  }

  private async deletion(req: Req, res: Res, url: URL): Promise<void> {
    // Any method other than POST shows the empty form and changes nothing.
    if (req.method !== 'POST') {
      sendHtml(res, 200, deletionPage({ action: url.pathname }));
      return;
    }
    const form = parseForm((await readBody(req)).toString('utf8'));
    // The address and password are asked for again here, so an open browser session does not
    // delete an account by itself.
    const account = this.accounts.authenticate(form.email ?? '', form.password ?? '');
    if (!account) {
      sendHtml(res, 200, deletionPage({ action: url.pathname, error: 'Adresse e-mail ou mot de passe invalide.' }));
      return;
    }
    this.accounts.delete(account.id);
    for (const realm of this.realms.values()) {
      // Object.entries takes a copy of the list, so entries can be deleted during the loop.
      for (const [key, entry] of Object.entries(this.store.data.oidc)) {
        // Removes the records that name the account, whatever their model. The colon in the prefix
        // keeps realms apart, as "ZEL" alone would also match keys of "ZELpp".
        if (key.startsWith(`${realm.name}:`) && (entry.payload as { accountId?: string }).accountId === account.id) delete this.store.data.oidc[key];
      }
    }
    // Saved once, after the records of all realms are gone.
    this.store.save();
    sendHtml(res, 200, deletionPage({ action: url.pathname, done: true }));
  }
}
