import { useCallback, useMemo, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Loader } from 'app/components/Loader';
import type { LocationFailure } from 'app/core/platform/locationTypes';
import type { SearchClub } from 'app/store/search/types';
import type { GeolocationData } from 'app/store/geolocation/types';

import { ClubsList, CompetitionsList, PlayersList, RefereesList, RegroupmentsList, SearchFailure, type ListProps } from './engineLists';
import { EngineSection } from './EngineSection';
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
  geolocationResults: SearchClub[];
  geolocationLoading: boolean;
  /** The last nearby search failed. */
  geolocationFailed?: boolean;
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

interface Section {
  kind: SectionKind;
  title: string;
}

const ENGINE_LISTS: Record<Exclude<SectionKind, 'proximite'>, [filter: string, List: (p: ListProps) => ReactElement | ReactElement[] | null]> = {
  club: ["type='club'", ClubsList],
  rassemblement: ["type='regroupement'", RegroupmentsList],
  competition: ["type='competition'", CompetitionsList],
  player: ["type='joueur'", PlayersList],
  referee: ["type='arbitre'", RefereesList],
};

/** The six sections: nearby clubs, then clubs, groupings, competitions, players and referees of the season index. */
export function SearchResults({
  saison,
  query,
  geolocation,
  geolocationResults,
  geolocationLoading,
  geolocationFailed = false,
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
  const sections = useMemo<Section[]>(
    () => [
      { kind: 'proximite', title: 'clubs à proximité' },
      { kind: 'club', title: text === '' ? 'clubs populaires' : 'clubs' },
      { kind: 'rassemblement', title: 'rassemblements' },
      { kind: 'competition', title: 'championnats' },
      { kind: 'player', title: 'joueurs' },
      { kind: 'referee', title: 'arbitres' },
    ],
    [text],
  );
  const nearby = useMemo(() => geolocationResults.map(nearbyClubRow), [geolocationResults]);

  const renderSection = useCallback(
    ({ item: { kind, title } }: { item: Section }) => {
      if (kind === 'proximite') {
        if (!geolocation) {
          return <GeolocationButton loading={locating} onPress={onLocate} failure={locationFailure} onOpenSettings={onOpenSettings} />;
        }
        return (
          <View testID="search-section-proximite">
            <ResultHeader title={title} />
            {geolocationLoading ? (
              <Loader />
            ) : geolocationFailed && onRetryNearby ? (
              <SearchFailure onRetry={onRetryNearby} />
            ) : (
              renderItems(nearby, 'club', onItemPress)
            )}
          </View>
        );
      }
      const [filter, List] = ENGINE_LISTS[kind];
      return (
        <View testID={`search-section-${kind}`}>
          <ResultHeader title={title} />
          <EngineSection indexName={indexName} query={text} hitsPerPage={hitsPerPage} filter={filter} onRetryConfig={onRetryConfig}>
            <List onItemPress={onItemPress} />
          </EngineSection>
          {kind === 'club' ? <ResultSeeAll onPress={onSeeAll} /> : null}
        </View>
      );
    },
    [
      geolocation,
      geolocationLoading,
      geolocationFailed,
      onRetryNearby,
      locating,
      locationFailure,
      onOpenSettings,
      onRetryConfig,
      nearby,
      onItemPress,
      onLocate,
      onSeeAll,
      indexName,
      text,
      hitsPerPage,
    ],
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
