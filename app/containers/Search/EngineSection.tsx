import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { getSearchClient, type EngineQuery, type SearchClient } from 'app/core/api/searchClient';

import type { SearchHit } from './searchRows';

export interface EngineSectionProps {
  /** The season's index; none when the configuration holds no season. */
  indexName: string | null;
  query: string;
  hitsPerPage: number;
  filter: string;
  /** Without a season index, "Ré-essayer" loads the configuration again, from which the index is read. */
  onRetryConfig?: () => void;
  children: ReactNode;
}

export interface EngineHits {
  /** The latest answer's hits; null before the first answer. */
  hits: SearchHit[] | null;
  /** A query of the current settings is on its way. */
  running: boolean;
  /** The query of the current settings failed: its section says so instead of showing older hits. */
  failed: boolean;
  /** Asks the engine again. */
  retry: () => void;
}

const EngineContext = createContext<EngineHits>({ hits: null, running: false, failed: false, retry: () => undefined });

/** What the section holding the caller last got from the engine. */
export function useEngineHits(): EngineHits {
  return useContext(EngineContext);
}

// Without a season there is no index to ask: the section ends without results, as a failed query does.
const noIndexClient: SearchClient = {
  search: () => Promise.reject(new Error('No season index')),
};

/**
 * One independent search per section: it asks the engine when created and
 * again at each change of its settings, and keeps its own results. An answer
 * to settings since replaced is dropped; a failed query shows as failed, never
 * with the hits of another query as if they were its results.
 */
export function EngineSection({ indexName, query, hitsPerPage, filter, onRetryConfig, children }: EngineSectionProps) {
  const [attempt, setAttempt] = useState(0);
  const key = JSON.stringify([indexName, query, hitsPerPage, filter, attempt]);
  const [answer, setAnswer] = useState<{ key: string | null; hits: SearchHit[] | null }>({ key: null, hits: null });
  const [failedKey, setFailedKey] = useState<string | null>(null);
  // Set as the query leaves: until then the section shows what it held.
  const [sentKey, setSentKey] = useState<string | null>(null);

  useEffect(() => {
    let current = true;
    const client = indexName ? getSearchClient() : noIndexClient;
    const request: EngineQuery = { indexName: indexName ?? 'none', params: { query, hitsPerPage, filters: filter, distinct: true } };
    void Promise.resolve().then(() => {
      if (current) setSentKey(key);
    });
    client
      .search([request])
      .then((response) => {
        const hits = response?.results?.[0]?.hits;
        if (current) setAnswer({ key, hits: Array.isArray(hits) ? (hits as SearchHit[]) : [] });
      })
      .catch(() => {
        if (current) setFailedKey(key);
      });
    return () => {
      current = false;
    };
  }, [key, indexName, query, hitsPerPage, filter]);

  const running = sentKey === key && answer.key !== key && failedKey !== key;
  const failed = failedKey === key;
  const retry = useCallback(() => {
    if (!indexName && onRetryConfig) onRetryConfig();
    else setAttempt((n) => n + 1);
  }, [indexName, onRetryConfig]);
  const value = useMemo<EngineHits>(() => ({ hits: answer.hits, running, failed, retry }), [answer.hits, running, failed, retry]);
  return <EngineContext.Provider value={value}>{children}</EngineContext.Provider>;
}
