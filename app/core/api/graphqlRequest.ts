// The aggregator's GraphQL client: automatic persisted queries over the shared
// fetch wrapper, no cache. The hash is taken of the caller's own text, and that
// text is what goes out when the aggregator does not know the hash yet (general
// clients reprint or minify it first, which changes the hash).
import type { DocumentNode } from 'graphql';

import { captureException } from 'app/core/platform/errorReporting';
import { sha256Hex } from 'app/core/platform/crypto';
import { scrubText } from 'app/core/platform/reportScrub';
import { alertOnConnectionFailure } from './connectionAlert';
import { getAgregatorURL } from './endpoints';
import { httpFetch, RequestFailure } from './http';

export interface GraphqlRequestOptions {
  query: string | DocumentNode;
  /** The query's variables (any record of them). */
  variables?: object;
}

interface GraphqlError {
  message: string;
  extensions?: { code?: string };
}

interface GraphqlAnswer {
  data?: unknown;
  errors?: GraphqlError[];
}

/** What can go wrong with one call: the answer never came as GraphQL, or it carried errors. */
type Failure = { kind: 'network'; error: unknown } | { kind: 'graphql'; errors: GraphqlError[] };

/** An answer that carried GraphQL errors: the service could not answer the query. */
export class GraphqlErrors extends RequestFailure {
  override name = 'GraphqlErrors';

  constructor(readonly errors: GraphqlError[]) {
    super('server', errors.map((error) => String(error?.message ?? 'GraphQL error')).join('\n'));
  }
}

class FailedCall extends Error {
  constructor(readonly failure: Failure) {
    super('GraphQL call failed');
  }
}

/**
 * Reports a failed call once, however many errors its answer carried (a
 * screen that reloads every minute would otherwise send dozens at a time), and
 * gives the error the caller sees.
 */
function errorOfFailure(failure: Failure, operation = 'anonymous'): unknown {
  if (failure.kind === 'graphql') {
    const messages = failure.errors.map((error) => scrubText(String(error?.message ?? 'GraphQL error')));
    captureException(new Error(`GraphQL error in ${operation}`), { operation, errorCount: failure.errors.length, messages });
    return new GraphqlErrors(failure.errors);
  }
  captureException(new Error('Network error'), { operation, networkError: failure.error });
  return failure.error;
}

const hashes = new Map<string, Promise<string>>();

function hashOf(text: string): Promise<string> {
  let hash = hashes.get(text);
  if (!hash) {
    hash = sha256Hex(text);
    hashes.set(text, hash);
    hash.catch(() => hashes.delete(text));
  }
  return hash;
}

function sourceOf(query: string | DocumentNode): string {
  if (typeof query === 'string') return query;
  const body = query.loc?.source.body;
  if (!body) throw new TypeError('A query document must keep its source text');
  return body;
}

function operationNameOf(text: string): string | undefined {
  return /\b(?:query|mutation)\s+([_A-Za-z][_0-9A-Za-z]*)/.exec(text)?.[1];
}

const isPersistedMiss = (answer: GraphqlAnswer) =>
  Array.isArray(answer.errors) &&
  answer.errors.some(
    (error) => error?.extensions?.code === 'PERSISTED_QUERY_NOT_FOUND' || error?.message === 'PersistedQueryNotFound',
  );

async function send(url: string, init: RequestInit): Promise<{ status: number; answer: GraphqlAnswer }> {
  let response: Response;
  try {
    response = await httpFetch(url, init);
  } catch (error) {
    throw new FailedCall({ kind: 'network', error });
  }
  const text = await response.text().catch((error: unknown) => {
    throw new FailedCall({ kind: 'network', error: error instanceof RequestFailure ? error : new RequestFailure('offline', 'Answer cut short', error) });
  });
  let answer: GraphqlAnswer | null = null;
  try {
    answer = JSON.parse(text) as GraphqlAnswer;
  } catch {
    answer = null;
  }
  if (!answer || typeof answer !== 'object') {
    const kind = response.status >= 500 ? 'server' : 'unreadable';
    throw new FailedCall({ kind: 'network', error: new RequestFailure(kind, `Unreadable answer (HTTP ${response.status})`) });
  }
  return { status: response.status, answer };
}

// A GraphQL answer with errors may come with a 4xx status (a query the schema refuses).
function resultOf({ status, answer }: { status: number; answer: GraphqlAnswer }): unknown {
  if (Array.isArray(answer.errors) && answer.errors.length) {
    throw new FailedCall({ kind: 'graphql', errors: answer.errors });
  }
  if (status < 200 || status >= 300) {
    throw new FailedCall({ kind: 'network', error: new RequestFailure(status >= 500 ? 'server' : 'refused', `HTTP ${status}`) });
  }
  return answer.data;
}

async function call(text: string, operationName: string | undefined, variables: object | undefined): Promise<unknown> {
  const url = `${getAgregatorURL()}/graphql`;
  const headers = { accept: 'application/graphql-response+json, application/json;q=0.9' };
  const post = (extensions: object) =>
    send(url, {
      method: 'POST',
      headers: { ...headers, 'content-type': 'application/json' },
      body: JSON.stringify({ operationName, query: text, variables, extensions }),
    });

  const persistedQuery = { version: 1, sha256Hash: await hashOf(text) };
  const params = new URLSearchParams();
  if (operationName) params.set('operationName', operationName);
  if (variables) params.set('variables', JSON.stringify(variables));
  params.set('extensions', JSON.stringify({ persistedQuery }));
  // By hash alone, by GET and without a body type, so that no preflight goes first.
  const byHash = await send(`${url}?${params}`, { method: 'GET', headers });
  if (isPersistedMiss(byHash.answer)) {
    return resultOf(await post({ persistedQuery }));
  }
  return resultOf(byHash);
}

/** One query to the aggregator, by persisted-query hash first; resolves to the answer's `data`. */
export async function graphqlRequest<T = unknown>({ query, variables }: GraphqlRequestOptions): Promise<T> {
  let operationName: string | undefined;
  try {
    const text = sourceOf(query);
    operationName = operationNameOf(text);
    return (await call(text, operationName, variables)) as T;
  } catch (caught) {
    const error = caught instanceof FailedCall ? errorOfFailure(caught.failure, operationName) : caught;
    alertOnConnectionFailure(error);
    throw error;
  }
}
