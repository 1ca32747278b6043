import type { ReactNode } from 'react';
import { Configure, InstantSearch } from 'react-instantsearch-core';

import { getSearchClient, type SearchClient } from 'app/core/api/searchClient';

export interface EngineSectionProps {
  /** The season's index; none when the configuration holds no season. */
  indexName: string | null;
  query: string;
  hitsPerPage: number;
  filter: string;
  children: ReactNode;
}

// Without a season there is no index to ask: the section ends without results, as a failed query does.
const noIndexClient = {
  search: () => Promise.reject(new Error('No season index')),
} as unknown as SearchClient;

/**
 * One independent search root per section: it asks the engine when created
 * and again at each change of its settings, and keeps its own results.
 */
export function EngineSection({ indexName, query, hitsPerPage, filter, children }: EngineSectionProps) {
  return (
    <InstantSearch
      searchClient={indexName ? getSearchClient() : noIndexClient}
      indexName={indexName ?? 'none'}
      future={{ preserveSharedStateOnUnmount: true }}
    >
      <Configure query={query} hitsPerPage={hitsPerPage} distinct filters={filter} />
      {children}
    </InstantSearch>
  );
}
