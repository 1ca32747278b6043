import { instantMeiliSearch } from '@meilisearch/instant-meilisearch';

import { getMeilisearch } from './endpoints';

export type SearchClient = ReturnType<typeof instantMeiliSearch>['searchClient'];

let client: SearchClient | null = null;

/**
 * The search engine's client for the search widgets: made once from the build's
 * engine settings and shared by every section for the life of the app.
 */
export function getSearchClient(): SearchClient {
  if (!client) {
    const { url, key } = getMeilisearch();
    // The engine's distinct needs an attribute: every document has its own id.
    client = instantMeiliSearch(url, key, { meiliSearchParams: { distinct: 'id' } }).searchClient;
  }
  return client;
}

/** Tests point the app at another engine: the next call makes a new client. */
export function resetSearchClient(): void {
  client = null;
}
