import {
  ApolloClient,
  ApolloLink,
  CombinedGraphQLErrors,
  HttpLink,
  InMemoryCache,
  ServerError,
  ServerParseError,
} from '@apollo/client';
import { ErrorLink } from '@apollo/client/link/error';
import { PersistedQueryLink } from '@apollo/client/link/persisted-queries';
import { parse, print, type DocumentNode } from 'graphql';

import { captureException } from 'app/core/platform/errorReporting';
import { sha256Hex } from 'app/core/platform/crypto';
import { alertOnConnectionFailure } from './connectionAlert';
import { getAgregatorURL } from './endpoints';
import { fetchWithTimeLimit, RequestFailure } from './http';

export interface GraphqlRequestOptions {
  query: string | DocumentNode;
  /** The query's variables (any record of them). */
  variables?: object;
}

// A cache that leaves documents as written (no __typename added). With
// 'no-cache' nothing is ever written to it, so one instance serves every call.
class PlainCache extends InMemoryCache {
  override transformDocument(document: DocumentNode): DocumentNode {
    return document;
  }
}
const emptyCache = new PlainCache();

// Each distinct query text is parsed and hashed once per run; the text sent
// (and hashed) is the caller's own, not a reprint of it.
const documents = new Map<string, DocumentNode>();
const sources = new WeakMap<DocumentNode, string>();
const hashes = new Map<string, Promise<string>>();

function documentOf(query: string | DocumentNode): DocumentNode {
  if (typeof query !== 'string') return query;
  let document = documents.get(query);
  if (!document) {
    document = parse(query, { noLocation: true });
    documents.set(query, document);
    sources.set(document, query);
  }
  return document;
}

function sourceOf(document: DocumentNode): string {
  return sources.get(document) ?? print(document);
}

function hashOf(text: string): Promise<string> {
  let hash = hashes.get(text);
  if (!hash) {
    hash = sha256Hex(text);
    hashes.set(text, hash);
    hash.catch(() => hashes.delete(text));
  }
  return hash;
}

const errorHook = new ErrorLink(({ error }) => {
  if (CombinedGraphQLErrors.is(error)) {
    for (const info of error.errors) captureException(new Error('GraphQL error'), { info });
  } else {
    captureException(new Error('Network error'), { networkError: error });
  }
});

function buildClient(): ApolloClient {
  const link = ApolloLink.from([
    errorHook,
    new PersistedQueryLink({
      generateHash: (document) => hashOf(sourceOf(document)),
      useGETForHashedQueries: true,
    }),
    new HttpLink({
      uri: `${getAgregatorURL()}/graphql`,
      fetch: fetchWithTimeLimit,
      print: (node, originalPrint) => sources.get(node as DocumentNode) ?? originalPrint(node),
    }),
  ]);
  return new ApolloClient({ link, cache: emptyCache, devtools: { enabled: false } });
}

/** The GraphQL client's failure as one of the client's failure kinds (the message is kept). */
function asRequestFailure(error: unknown): unknown {
  if (error instanceof RequestFailure) return error;
  if (ServerParseError.is(error)) {
    return new RequestFailure(error.statusCode >= 500 ? 'server' : 'unreadable', error.message, error);
  }
  if (ServerError.is(error)) return new RequestFailure(error.statusCode >= 500 ? 'server' : 'refused', error.message, error);
  if (CombinedGraphQLErrors.is(error)) return new RequestFailure('server', error.message, error);
  if (error instanceof SyntaxError) return new RequestFailure('unreadable', error.message, error);
  return error;
}

/** One query to the aggregator, by persisted-query hash first; resolves to the answer's `data`. */
export async function graphqlRequest<T = unknown>({ query, variables }: GraphqlRequestOptions): Promise<T> {
  try {
    const client = buildClient();
    const { data } = await client.query<Record<string, unknown>>({
      query: documentOf(query),
      variables: variables as Record<string, unknown> | undefined,
      fetchPolicy: 'no-cache',
    });
    return data as T;
  } catch (error) {
    const failure = asRequestFailure(error);
    alertOnConnectionFailure(failure);
    throw failure;
  }
}
