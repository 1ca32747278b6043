import { captureException } from 'app/core/platform/errorReporting';
import { storage } from 'app/core/storage';
import { tokenRefreshSuccess } from 'app/store/user/actions';
import { TOKEN_REFRESH_SUCCESS } from 'app/store/user/signinConstants';
import { alertOnConnectionFailure } from './connectionAlert';
import { getBaseURL, getSsoClientId, getSsoRedirectUri, getSsoURL } from './endpoints';
import { httpFetch, isNetworkFailure } from './http';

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

interface StoredSession {
  token?: string;
  refresh_token?: string;
  expires_at?: string;
}

interface Dispatcher {
  dispatch: (action: ReturnType<typeof tokenRefreshSuccess>) => unknown;
}

export { TOKEN_REFRESH_SUCCESS };

let store: Dispatcher | undefined;

/** Hands the store to the client so that a token refresh reaches the user slice. */
export function setStore(appStore: Dispatcher): void {
  store = appStore;
}

/** A status outside 200-299; `response` is the answer, for callers that read its status. */
export class HttpStatusError extends Error {
  override name = 'HttpStatusError';

  constructor(readonly response: Response) {
    super(response.statusText || `HTTP ${response.status}`);
  }

  get status(): number {
    return this.response.status;
  }
}

function checkStatus(response: Response): Response {
  if (response.status >= 200 && response.status < 300) return response;
  throw new HttpStatusError(response);
}

async function parseJSON(response: Response): Promise<unknown> {
  if (response.status === 204) return response;
  return response.json();
}

// Only what survives JSON goes out (method, headers, a text body, cache mode).
function copyOptions(options?: RequestOptions): RequestOptions {
  return options ? (JSON.parse(JSON.stringify(options)) as RequestOptions) : {};
}

function withToken(options: RequestOptions, token?: string): RequestOptions {
  if (!token) return options;
  return { ...options, headers: { Authorization: token, ...options.headers } };
}

function hasExpired(expiresAt?: string): boolean {
  if (!expiresAt) return false;
  const time = new Date(expiresAt).getTime();
  return !Number.isNaN(time) && Date.now() > time;
}

function formBody(fields: Record<string, string>): string {
  return Object.entries(fields)
    .map(([name, value]) => `${name}=${encodeURIComponent(value).replace(/%20/g, '+')}`)
    .join('&');
}

async function readSession(): Promise<StoredSession> {
  const stored = await storage.getItem<Record<string, unknown>>('userData');
  if (!stored || typeof stored !== 'object') return {};
  const text = (value: unknown) => (typeof value === 'string' && value ? value : undefined);
  return { token: text(stored.token), refresh_token: text(stored.refresh_token), expires_at: text(stored.expires_at) };
}

async function send(url: string, options: RequestOptions, parse: boolean): Promise<unknown> {
  const response = checkStatus(await httpFetch(url, options));
  return parse ? parseJSON(response) : response;
}

/**
 * Asks the identity provider for a new token by the refresh grant. The user
 * slice gets it; the stored session is left as it is.
 */
export async function fetchNewToken(refreshToken: string): Promise<RefreshedToken> {
  const startedAt = Date.now();
  const response = await httpFetch(`${getSsoURL()}/protocol/openid-connect/token?`, {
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
  const answer = (await response.json()) as { access_token?: string; refresh_token?: string; expires_in?: unknown };
  const expiresIn = Number.parseInt(String(answer?.expires_in), 10);
  const refreshed: RefreshedToken = {
    token: answer?.access_token as string,
    refresh_token: answer?.refresh_token as string,
    // An answer without a readable lifetime counts as expired at once.
    expires_at: new Date(startedAt + (Number.isFinite(expiresIn) ? expiresIn : 0) * 1000),
  };
  if (refreshed.token && store) store.dispatch(tokenRefreshSuccess(refreshed));
  return refreshed;
}

async function refreshedToken(session: StoredSession): Promise<string | undefined> {
  if (!session.refresh_token || !hasExpired(session.expires_at)) return session.token;
  try {
    const refreshed = await fetchNewToken(session.refresh_token);
    return refreshed.token || session.token;
  } catch (error) {
    // Neither the refresh token nor the answer goes into the report.
    captureException(new Error('Token refresh failed'), {
      reason: isNetworkFailure(error) ? 'network' : 'unreadable answer',
    });
    return session.token;
  }
}

/** A call to the competitions API ("/v1" + path), refreshing an expired token first. */
export async function request<T = unknown>(path: string, options?: RequestOptions, parse = true): Promise<T> {
  try {
    const url = `${getBaseURL()}/v1${path}`;
    const session = await readSession();
    const copy = copyOptions(options);
    const token = session.token ? await refreshedToken(session) : undefined;
    return (await send(url, withToken(copy, token), parse)) as T;
  } catch (error) {
    alertOnConnectionFailure(error);
    throw error;
  }
}

/** A call to an absolute address with the stored token as it is (never refreshed). */
export async function requestNew<T = unknown>(url: string, options?: RequestOptions): Promise<T> {
  try {
    const session = await readSession();
    const copy = copyOptions(options);
    return (await send(url, withToken(copy, session.token), true)) as T;
  } catch (error) {
    alertOnConnectionFailure(error);
    throw error;
  }
}
