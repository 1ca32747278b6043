import { instantMeiliSearch } from '@meilisearch/instant-meilisearch';

import { getMeilisearch } from './endpoints';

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

/**
 * The search engine's client for the search widgets: made once from the build's
 * engine settings and shared by every section for the life of the app.
 */
export function getSearchClient(): SearchClient {
  if (!client) {
    const { url, key } = getMeilisearch();
    // The engine's distinct needs an attribute: every document has its own id.
    client = instantMeiliSearch(url, key, { meiliSearchParams: { distinct: 'id' } }).searchClient as unknown as SearchClient;
  }
  return client;
}

/** Tests point the app at another engine: the next call makes a new client. */
export function resetSearchClient(): void {
  client = null;
}
