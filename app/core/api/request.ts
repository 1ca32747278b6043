import { captureException } from 'app/core/platform/errorReporting';
import { alertOnConnectionFailure } from './connectionAlert';
import { getBaseURL, getSsoClientId, getSsoRedirectUri, getSsoURL } from './endpoints';
import { checkedStatus, failureKindOf, fetchWithTimeLimit, HttpStatusError, readJson, RequestFailure } from './http';
import { clearSharedRenewal, readSharedRenewal, withRenewalLock, writeSharedRenewal } from 'app/core/platform/renewalLock';
import { jwtClaims } from 'app/core/utils/jwtClaims';
import { readSession, renewSessionTokens } from './session';
import { hasExpired, renewShared, type RenewalSharing } from './sharedRenewal';

export { HttpStatusError };

export interface RequestOptions {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
  cache?: RequestCache;
}

export interface RefreshedToken {
  token: string;
  refresh_token: string;
  expires_at: Date;
}

/** The identity provider refused the grant (400 or 401 with an OAuth error): the session is over. */
export class GrantRefused extends RequestFailure {
  override name = 'GrantRefused';

  constructor(
    readonly status: number,
    readonly oauthError: string,
  ) {
    super('refused', `Grant refused (${oauthError})`);
  }
}

export function isGrantRefused(error: unknown): error is GrantRefused {
  return error instanceof GrantRefused;
}

type RefreshListener = (refreshed: RefreshedToken) => void;

let refreshListener: RefreshListener | undefined;

/**
 * The store registers here, when it starts, what to do with a refreshed
 * session; the client itself knows nothing of the store.
 */
export function onTokenRefreshed(listener: RefreshListener | undefined): void {
  refreshListener = listener;
}

async function parseJSON(response: Response): Promise<unknown> {
  if (response.status === 204) return response;
  return readJson(response);
}

// Only what survives JSON goes out (method, headers, a text body, cache mode).
function copyOptions(options?: RequestOptions): RequestOptions {
  return options ? (JSON.parse(JSON.stringify(options)) as RequestOptions) : {};
}

function withToken(options: RequestOptions, token?: string): RequestOptions {
  if (!token) return options;
  return { ...options, headers: { Authorization: token, ...options.headers } };
}

function formBody(fields: Record<string, string>): string {
  return Object.entries(fields)
    .map(([name, value]) => `${name}=${encodeURIComponent(value).replace(/%20/g, '+')}`)
    .join('&');
}

const text = (value: unknown) => (typeof value === 'string' && value ? value : undefined);

async function send(url: string, options: RequestOptions, parse: boolean): Promise<unknown> {
  const response = checkedStatus(await fetchWithTimeLimit(url, options));
  return parse ? parseJSON(response) : response;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * One refresh grant at the identity provider. Fails with `GrantRefused` when
 * the provider says no, with an "unreadable" failure for an answer without
 * an access token, and with the transport's failure kinds otherwise.
 */
export async function fetchNewToken(refreshToken: string): Promise<RefreshedToken> {
  const startedAt = Date.now();
  const response = await fetchWithTimeLimit(`${getSsoURL()}/protocol/openid-connect/token?`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: formBody({
      grant_type: 'refresh_token',
      scope: 'offline_access',
      client_id: getSsoClientId(),
      refresh_token: refreshToken,
      redirect_uri: getSsoRedirectUri(),
    }),
  });
  if (response.status === 400 || response.status === 401) {
    const answer = await readJson(response).catch(() => undefined);
    const oauthError = isRecord(answer) ? text(answer.error) : undefined;
    if (oauthError) throw new GrantRefused(response.status, oauthError);
  }
  checkedStatus(response);
  const answer = await readJson(response);
  const token = isRecord(answer) ? text(answer.access_token) : undefined;
  if (!isRecord(answer) || !token) throw new RequestFailure('unreadable', 'No access token in the refresh answer');
  const expiresIn = Number.parseInt(String(answer.expires_in), 10);
  return {
    token,
    refresh_token: text(answer.refresh_token) ?? '',
    // An answer without a readable lifetime counts as expired at once.
    expires_at: new Date(startedAt + (Number.isFinite(expiresIn) ? expiresIn : 0) * 1000),
  };
}

const sharing: RenewalSharing = {
  lock: withRenewalLock,
  read: readSharedRenewal,
  write: writeSharedRenewal,
  clear: clearSharedRenewal,
};

/** The provider's session id of the stored record, while it still holds `refreshToken`. */
async function providerSessionOf(refreshToken: string): Promise<string | undefined> {
  const record = await readSession();
  if (!record || record.refresh_token !== refreshToken || typeof record.token !== 'string') return undefined;
  return text(jwtClaims(record.token).session_state);
}

// The refresh token of the grant under way, and of the last one that ended:
// providers rotate refresh tokens, so a token is sent once, whoever needs it.
let pending: { used: string; result: Promise<RefreshedToken> } | undefined;
let last: { used: string; refreshed?: RefreshedToken; refused?: boolean } | undefined;

/**
 * The session renewed from `refreshToken`: calls made together share one
 * token request, a token already traded gives what it was traded for, and
 * the new tokens are stored on the device before anyone gets them.
 */
export function refreshSession(refreshToken: string): Promise<RefreshedToken> {
  if (pending?.used === refreshToken) return pending.result;
  if (last?.used === refreshToken && last.refreshed && !hasExpired(last.refreshed.expires_at)) {
    return Promise.resolve(last.refreshed);
  }
  const result = (async () => {
    try {
      // Other tabs of a browser may hold the same session: one renewal at a time for all of them.
      const session = await providerSessionOf(refreshToken);
      const refreshed = await renewShared(refreshToken, session, fetchNewToken, sharing, isGrantRefused);
      await renewSessionTokens(refreshToken, refreshed);
      last = { used: refreshToken, refreshed };
      refreshListener?.(refreshed);
      return refreshed;
    } catch (error) {
      if (isGrantRefused(error)) last = { used: refreshToken, refused: true };
      throw error;
    } finally {
      pending = undefined;
    }
  })();
  pending = { used: refreshToken, result };
  return result;
}

async function currentToken(): Promise<string | undefined> {
  const session = (await readSession()) ?? {};
  const token = text(session.token);
  const refreshToken = text(session.refresh_token);
  if (!token || !refreshToken || !hasExpired(session.expires_at)) return token;
  // A refused refresh token is not sent again: the session check decides what follows.
  if (last?.used === refreshToken && last.refused) return token;
  try {
    return (await refreshSession(refreshToken)).token;
  } catch (error) {
    // Neither the refresh token nor the answer goes into the report.
    captureException(new Error('Token refresh failed'), { reason: failureKindOf(error) ?? 'unknown' });
    return token;
  }
}

/** A call to the competitions API ("/v1" + path), refreshing an expired token first. */
export async function request<T = unknown>(path: string, options?: RequestOptions, parse = true): Promise<T> {
  try {
    const url = `${getBaseURL()}/v1${path}`;
    const copy = copyOptions(options);
    const token = await currentToken();
    return (await send(url, withToken(copy, token), parse)) as T;
  } catch (error) {
    alertOnConnectionFailure(error);
    throw error;
  }
}

/** A call to an absolute address with the stored token as it is (never refreshed). */
export async function requestNew<T = unknown>(url: string, options?: RequestOptions): Promise<T> {
  try {
    const session = (await readSession()) ?? {};
    const copy = copyOptions(options);
    return (await send(url, withToken(copy, text(session.token)), true)) as T;
  } catch (error) {
    alertOnConnectionFailure(error);
    throw error;
  }
}

/** Tests only: forgets the refreshes of earlier tests. */
export function resetRefreshState(): void {
  pending = undefined;
  last = undefined;
}
