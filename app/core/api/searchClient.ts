import { getMeilisearch } from './endpoints';
import { checkedStatus, fetchWithTimeLimit, readJson, RequestFailure } from './http';

/** One section's query. */
export interface EngineQuery {
  indexName: string;
  params: { query: string; hitsPerPage: number; filters: string; distinct: boolean };
}

/** One answer per query, in order. */
export interface SearchClient {
  search(queries: EngineQuery[]): Promise<{ results: { hits?: unknown[] }[] }>;
}

let client: SearchClient | null = null;

interface EngineAnswer {
  results?: { hits?: unknown }[];
}

/**
 * The search engine's client for the search widgets: made once from the build's
 * engine settings and shared by every section for the life of the app. All the
 * queries of one call go in one multi-search, through the app's own fetch, so
 * that they share its time limit and its failure kinds.
 */
export function getSearchClient(): SearchClient {
  if (!client) {
    const { url, key } = getMeilisearch();
    const address = `${url.replace(/\/+$/, '')}/multi-search`;
    client = {
      async search(queries) {
        const body = {
          queries: queries.map(({ indexName, params }) => ({
            indexUid: indexName,
            q: params.query,
            limit: params.hitsPerPage,
            ...(params.filters ? { filter: params.filters } : {}),
            // The engine's distinct needs an attribute: every document has its own id.
            ...(params.distinct ? { distinct: 'id' } : {}),
          })),
        };
        const response = checkedStatus(
          await fetchWithTimeLimit(address, {
            method: 'POST',
            headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${key}` },
            body: JSON.stringify(body),
          }),
        );
        const answer = (await readJson(response)) as EngineAnswer | null;
        const results = answer?.results;
        if (!Array.isArray(results) || results.length !== queries.length) throw new RequestFailure('unreadable', 'search answer');
        return { results: results.map((result) => ({ hits: Array.isArray(result?.hits) ? result.hits : [] })) };
      },
    };
  }
  return client;
}

/** Tests point the app at another engine: the next call makes a new client. */
export function resetSearchClient(): void {
  client = null;
}
