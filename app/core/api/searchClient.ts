import { instantMeiliSearch } from '@meilisearch/instant-meilisearch';

import { getMeilisearch } from './endpoints';
import { checkedStatus, fetchWithTimeLimit, readJson, RequestFailure } from './http';

/** One section's query, as the engine adapter takes it. */
export interface EngineQuery {
  indexName: string;
  params: { query: string; hitsPerPage: number; filters: string; distinct: boolean };
}

/** The part of the engine adapter the app uses: one answer per query, in order. */
export interface SearchClient {
  search(queries: EngineQuery[]): Promise<{ results: { hits?: unknown[] }[] }>;
}

let client: SearchClient | null = null;

function ownFailure(error: unknown, depth = 0): RequestFailure | undefined {
  if (error instanceof RequestFailure) return error;
  const cause = (error as { cause?: unknown } | null)?.cause;
  return cause && depth < 4 ? ownFailure(cause, depth + 1) : undefined;
}

// The engine's calls go through the app's own fetch, so that they share its time
// limit and its failure kinds. An empty answer (204) reads as nothing.
async function engineFetch(input: Parameters<typeof fetch>[0], init?: Parameters<typeof fetch>[1]): Promise<unknown> {
  const response = checkedStatus(await fetchWithTimeLimit(input, init));
  return response.status === 204 ? undefined : readJson(response);
}

/**
 * The search engine's client for the search widgets: made once from the build's
 * engine settings and shared by every section for the life of the app.
 */
export function getSearchClient(): SearchClient {
  if (!client) {
    const { url, key } = getMeilisearch();
    // The engine's distinct needs an attribute: every document has its own id.
    const engine = instantMeiliSearch(url, key, { meiliSearchParams: { distinct: 'id' }, httpClient: engineFetch })
      .searchClient;
    // The engine's libraries wrap every failure in errors of their own: hand out ours.
    client = {
      search: (queries) =>
        engine.search(queries).catch((error: unknown) => {
          throw ownFailure(error) ?? error;
        }),
    };
  }
  return client;
}

/** Tests point the app at another engine: the next call makes a new client. */
export function resetSearchClient(): void {
  client = null;
}
