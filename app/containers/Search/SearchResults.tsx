import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { isEmptyRecord } from 'app/components/LoadFrame';
import type { LocationFailure } from 'app/core/platform/locationTypes';
import { idleLoad, loadFailed, type Load } from 'app/store/load';
import type { SearchClub } from 'app/store/search/types';
import type { GeolocationData } from 'app/store/geolocation/types';

import { ClubsList, CompetitionsList, PlayersList, RefereesList, RegroupmentsList, SearchFrame, type EngineList } from './engineLists';
import { useEngineSearches } from './EngineSection';
import { GeolocationButton } from './GeolocationButton';
import { renderItems } from './renderItems';
import { ResultHeader, ResultSeeAll } from './ResultParts';
import type { SearchItem } from './useSearchItemPress';
import { nearbyClubRow, searchIndexName, type SectionKind } from './searchRows';

export interface SearchResultsProps {
  /** The configuration's season text, from which the index name is read. */
  saison: string | null | undefined;
  query: string | null | undefined;
  geolocation: GeolocationData | null | undefined;
  /** The nearby search of the query. */
  nearbyLoad: Load<SearchClub[]>;
  /** Runs the nearby search again. */
  onRetryNearby?: () => void;
  /** The device position is being read. */
  locating: boolean;
  /** Why the last position read gave nothing, if it failed. */
  locationFailure?: LocationFailure | null;
  /** Opens the device's settings; absent where the platform cannot. */
  onOpenSettings?: () => void;
  /** Loads the configuration again, when it holds no season index to search. */
  onRetryConfig?: () => void;
  onItemPress: (item: SearchItem) => void;
  /** Asks for the device position. */
  onLocate: () => void;
  /** Opens the directory of every club. */
  onSeeAll: () => void;
}

type EngineKind = Exclude<SectionKind, 'proximite'>;

interface Section {
  /** 'failure': the engine's five sections all failed, in one line. */
  kind: SectionKind | 'failure';
  title: string;
}

const FILTERS: Record<EngineKind, string> = {
  club: "type='club'",
  rassemblement: "type='regroupement'",
  competition: "type='competition'",
  player: "type='joueur'",
  referee: "type='arbitre'",
};
const ENGINE_LISTS: Record<EngineKind, EngineList> = {
  club: ClubsList,
  rassemblement: RegroupmentsList,
  competition: CompetitionsList,
  player: PlayersList,
  referee: RefereesList,
};
const ENGINE_KINDS = Object.keys(FILTERS) as EngineKind[];

// A section shows its failure line when its search failed with nothing to show.
const showsFailure = (load: Load<unknown>) => load.status === 'failed' && isEmptyRecord(load.data);

/** The six sections: nearby clubs, then clubs, groupings, competitions, players and referees of the season index. */
export function SearchResults({
  saison,
  query,
  geolocation,
  nearbyLoad,
  onRetryNearby,
  locating,
  locationFailure,
  onOpenSettings,
  onRetryConfig,
  onItemPress,
  onLocate,
  onSeeAll,
}: SearchResultsProps) {
  const text = query ?? '';
  const indexName = searchIndexName(saison);
  const hitsPerPage = geolocation ? 5 : 10;
  const { loads, retryFailed } = useEngineSearches({ indexName, query: text, hitsPerPage, filters: FILTERS, onRetryConfig });
  const allFailed = ENGINE_KINDS.every((kind) => showsFailure(loads[kind]));
  const sections = useMemo<Section[]>(
    () => [
      { kind: 'proximite', title: 'clubs à proximité' },
      ...(allFailed
        ? [{ kind: 'failure' as const, title: '' }]
        : [
            { kind: 'club' as const, title: text === '' ? 'clubs populaires' : 'clubs' },
            { kind: 'rassemblement' as const, title: 'rassemblements' },
            { kind: 'competition' as const, title: 'championnats' },
            { kind: 'player' as const, title: 'joueurs' },
            { kind: 'referee' as const, title: 'arbitres' },
          ]),
    ],
    [text, allFailed],
  );
  // One press asks again for every section that failed, the nearby clubs included.
  const nearbyFailed = geolocation !== null && geolocation !== undefined && showsFailure(nearbyLoad);
  const retryAll = useCallback(() => {
    retryFailed();
    if (nearbyFailed) onRetryNearby?.();
  }, [retryFailed, nearbyFailed, onRetryNearby]);
  const pageFailure = useMemo(() => {
    const failed = loads[ENGINE_KINDS[0]];
    return loadFailed<never>(idleLoad, failed.status === 'failed' ? failed.failure : undefined);
  }, [loads]);

  const renderSection = useCallback(
    ({ item: { kind, title } }: { item: Section }) => {
      if (kind === 'proximite') {
        if (!geolocation) {
          return <GeolocationButton loading={locating} onPress={onLocate} failure={locationFailure} onOpenSettings={onOpenSettings} />;
        }
        return (
          <View testID="search-section-proximite">
            <ResultHeader title={title} />
            <SearchFrame load={nearbyLoad} onRetry={retryAll}>
              {(clubs) => renderItems(clubs.map(nearbyClubRow), 'club', onItemPress)}
            </SearchFrame>
          </View>
        );
      }
      if (kind === 'failure') {
        return (
          <View testID="search-engine-failure">
            <SearchFrame load={pageFailure} onRetry={retryAll}>
              {() => null}
            </SearchFrame>
          </View>
        );
      }
      const List = ENGINE_LISTS[kind];
      return (
        <View testID={`search-section-${kind}`}>
          <ResultHeader title={title} />
          <List load={loads[kind]} onRetry={retryAll} onItemPress={onItemPress} />
          {kind === 'club' ? <ResultSeeAll onPress={onSeeAll} /> : null}
        </View>
      );
    },
    [geolocation, locating, locationFailure, onOpenSettings, nearbyLoad, retryAll, pageFailure, loads, onItemPress, onLocate, onSeeAll],
  );

  return (
    <FlatList
      data={sections}
      keyExtractor={(section) => section.kind}
      renderItem={renderSection}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
});
