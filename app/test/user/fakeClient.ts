// A stand-in for the back-end client in saga tests: records every call and
// answers from a table of routes. Used through
// jest.mock('app/core/api/request', () => require('app/test/user/fakeClient').fakeClientModule).
import { RequestFailure, type FailureKind } from 'app/core/api/http';

// The real class, without the real client's module (which the tests replace).
class GrantRefused extends RequestFailure {
  constructor(
    readonly status: number,
    readonly oauthError: string,
  ) {
    super('refused', `Grant refused (${oauthError})`);
  }
}

export interface FakeCall {
  fn: 'request' | 'requestNew' | 'refreshSession' | 'revokeRefreshToken';
  method: string;
  /** Path and query: the competitions API path, or the absolute address's path. */
  path: string;
  url: string;
  body?: string;
  headers?: Record<string, string>;
  parse?: boolean;
}

type Handler = (call: FakeCall) => unknown;

interface Options {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
}

const routes = new Map<string, Handler>();

export const fakeApi = {
  calls: [] as FakeCall[],
  /** Answers "METHOD /path" (query left out); a handler may throw or return a promise. */
  on(route: string, handler: Handler): void {
    routes.set(route, handler);
  },
  callsTo(route: string): FakeCall[] {
    return fakeApi.calls.filter((call) => `${call.method} ${call.path.split('?')[0]}` === route);
  },
  reset(): void {
    routes.clear();
    fakeApi.calls = [];
  },
};

/** A failure as the client gives it for a status outside 200-299. */
export function httpFailure(status: number): Error & { response: { status: number } } {
  return Object.assign(new RequestFailure(status >= 500 ? 'server' : 'refused', `HTTP ${status}`), { response: { status } });
}

/** A promise to answer later, for tests that act while a call waits. */
export function deferred<T = unknown>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

async function handle(call: FakeCall): Promise<unknown> {
  fakeApi.calls.push(call);
  const route = `${call.method} ${call.path.split('?')[0]}`;
  const handler = routes.get(route);
  if (!handler) throw new Error(`No fake route for ${route}`);
  return handler(call);
}

function pathOf(url: string): string {
  const parsed = new URL(url);
  return `${parsed.pathname}${parsed.search || (url.endsWith('?') ? '?' : '')}`;
}

export const fakeClientModule = {
  __esModule: true,
  request: (path: string, options: Options = {}, parse = true) =>
    handle({ fn: 'request', method: options.method ?? 'GET', path, url: path, body: options.body, headers: options.headers, parse }),
  requestNew: (url: string, options: Options = {}) =>
    handle({ fn: 'requestNew', method: options.method ?? 'GET', path: pathOf(url), url, body: options.body, headers: options.headers }),
  refreshSession: (refreshToken: string) =>
    handle({ fn: 'refreshSession', method: 'POST', path: '/token', url: '/token', body: refreshToken }),
  isGrantRefused: (error: unknown) => error instanceof GrantRefused,
  onTokenRefreshed: () => undefined,
};

/** Stands in for 'app/core/api/revocation' the same way. */
export const fakeRevocationModule = {
  __esModule: true,
  revokeRefreshToken: (refreshToken: string) =>
    handle({ fn: 'revokeRefreshToken', method: 'POST', path: '/revoke', url: '/revoke', body: refreshToken }),
};

/** The identity provider's refusal of a grant, as the client gives it. */
export function grantRefused(): Error {
  return new GrantRefused(400, 'invalid_grant');
}

/** A failure of that kind, as the client gives it. */
export function failureOf(kind: FailureKind): Error {
  return new RequestFailure(kind);
}
