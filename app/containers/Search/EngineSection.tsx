import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { getSearchClient, type EngineQuery, type SearchClient } from 'app/core/api/searchClient';
import { idleLoad, loadFailed, loadStarted, loadSucceeded, type Load } from 'app/store/load';

import type { SearchHit } from './searchRows';

export interface EngineSearchesProps<K extends string> {
  /** The season's index; none when the configuration holds no season. */
  indexName: string | null;
  query: string;
  hitsPerPage: number;
  /** Each section's filter, by section. */
  filters: Readonly<Record<K, string>>;
  /** Without a season index, "Ré-essayer" loads the configuration again, from which the index is read. */
  onRetryConfig?: () => void;
}

export interface EngineSearches<K extends string> {
  /** Each section's hits, keyed by its settings: a retry keeps the hits shown, a new query drops them. */
  loads: Readonly<Record<K, Load<SearchHit[]>>>;
  /** Asks the engine again for every section whose last query failed. */
  retryFailed: () => void;
}

// Without a season there is no index to ask: the section ends without results, as a failed query does.
const noIndexClient: SearchClient = {
  search: () => Promise.reject(new Error('No season index')),
};

/**
 * One independent search per section: each asks the engine when created and
 * again at each change of its settings, and keeps its own results, so that a
 * section that answered shows while another fails. An answer to settings since
 * replaced is dropped. One retry asks again for every section that failed.
 */
export function useEngineSearches<K extends string>({
  indexName,
  query,
  hitsPerPage,
  filters,
  onRetryConfig,
}: EngineSearchesProps<K>): EngineSearches<K> {
  const kinds = useMemo(() => Object.keys(filters) as K[], [filters]);
  const [attempts, setAttempts] = useState<Partial<Record<K, number>>>({});
  const [loads, setLoads] = useState<Partial<Record<K, Load<SearchHit[]>>>>({});
  // What each section last sent (its settings and attempt): only that query's answer is kept.
  const sent = useRef<Partial<Record<K, string>>>({});
  const mounted = useRef(true);

  const keyOf = useCallback(
    (kind: K) => JSON.stringify([indexName, query, hitsPerPage, filters[kind]]),
    [indexName, query, hitsPerPage, filters],
  );
  const signature = kinds.map((kind) => `${keyOf(kind)}#${attempts[kind] ?? 0}`).join('|');

  useEffect(() => {
    mounted.current = true;
    const client = indexName ? getSearchClient() : noIndexClient;
    const update = (kind: K, next: (load: Load<SearchHit[]>) => Load<SearchHit[]>) =>
      setLoads((all) => ({ ...all, [kind]: next(all[kind] ?? idleLoad) }));
    for (const kind of kinds) {
      const key = keyOf(kind);
      const sig = `${key}#${attempts[kind] ?? 0}`;
      if (sent.current[kind] === sig) continue;
      sent.current[kind] = sig;
      const request: EngineQuery = {
        indexName: indexName ?? 'none',
        params: { query, hitsPerPage, filters: filters[kind], distinct: true },
      };
      const current = () => mounted.current && sent.current[kind] === sig;
      void Promise.resolve().then(() => {
        if (current()) update(kind, (load) => loadStarted(load, key));
      });
      client
        .search([request])
        .then((response) => {
          const hits = response?.results?.[0]?.hits;
          if (current()) update(kind, () => loadSucceeded(Array.isArray(hits) ? (hits as SearchHit[]) : [], key));
        })
        .catch((error: unknown) => {
          if (current()) update(kind, (load) => loadFailed(loadStarted(load, key), error));
        });
    }
    // The signature names every input above.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [signature]);
  useEffect(
    () => () => {
      mounted.current = false;
      sent.current = {};
    },
    [],
  );

  const shown = useMemo(() => {
    const all = {} as Record<K, Load<SearchHit[]>>;
    for (const kind of kinds) {
      const load = loads[kind];
      // Until the section's query of these settings has left, nothing of another query shows.
      all[kind] = load && load.key === keyOf(kind) ? load : loadStarted<SearchHit[]>(idleLoad, keyOf(kind));
    }
    return all;
  }, [kinds, loads, keyOf]);

  const retryFailed = useCallback(() => {
    // The configuration's answer brings the index, which asks every section again.
    if (!indexName && onRetryConfig) return onRetryConfig();
    setAttempts((all) => {
      const next = { ...all };
      for (const kind of kinds) if (shown[kind].status === 'failed') next[kind] = (all[kind] ?? 0) + 1;
      return next;
    });
  }, [indexName, onRetryConfig, kinds, shown]);

  return { loads: shown, retryFailed };
}
