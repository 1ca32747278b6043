import { lazy, Suspense, useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector, useAppStore } from 'app/store/hooks';

import { Loader } from 'app/components/Loader';
import { Colors } from 'app/components/theme/Colors';
import { useFocusedOnce } from 'app/core/navigation/useFocusedOnce';
import { makeSaison } from 'app/store/config/selectors';
import { getGeolocationDataState } from 'app/store/geolocation/selectors';
import type { RootState } from 'app/store/rootReducer';
import { setSearchQuery } from 'app/store/search/actions';
import {
  getSearchGeolocResultsState,
  getSearchQueryState,
  getSearchQueryStatus,
} from 'app/store/search/selectors';
import { getFavoritesUserState } from 'app/store/user/selectors';

import { pressSearchItem, type SearchItem } from './searchItemPress';

// The sections and the search engine's client load with the first query, when
// the page is first shown: the hidden search tab mounts at start without them.
const SearchResults = lazy(() => import('./SearchResults').then((m) => ({ default: m.SearchResults })));

export interface SearchProps {
  /** In the add-favourites sheet: a club press adds or removes the favourite instead of opening the club. */
  isModal?: boolean;
}

const selectFavorites = getFavoritesUserState();

/** The search page: the six result sections of the shared query. */
export function Search({ isModal = false }: SearchProps) {
  const selectors = useMemo(
    () => ({
      position: getGeolocationDataState(),
      query: getSearchQueryState(),
      nearby: getSearchGeolocResultsState(),
      loading: getSearchQueryStatus(),
      saison: makeSaison(),
    }),
    [],
  );
  const geolocation = useAppSelector((state: RootState) => selectors.position(state));
  const query = useAppSelector((state: RootState) => selectors.query(state));
  const geolocationResults = useAppSelector((state: RootState) => selectors.nearby(state));
  const geolocationLoading = useAppSelector((state: RootState) => selectors.loading(state));
  const saison = useAppSelector((state: RootState) => selectors.saison(state));
  const dispatch = useAppDispatch();
  const store = useAppStore<RootState>();

  // The sections are built from the first frame after the page is first shown, so the tab opens at once.
  const shown = useFocusedOnce();
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // Every mount starts from the empty query: the sheet's page and the tab's page share it.
    dispatch(setSearchQuery(''));
  }, [dispatch]);
  useEffect(() => {
    if (!shown) return undefined;
    const frame = requestAnimationFrame(() => setReady(true));
    return () => cancelAnimationFrame(frame);
  }, [shown]);

  const onItemPress = useCallback(
    (item: SearchItem) => {
      // Read at the press, so that the handler stays the same across keystrokes.
      const state = store.getState();
      pressSearchItem(item, {
        dispatch,
        isModal,
        favorites: selectFavorites(state),
        query: selectors.query(state) ?? '',
      });
    },
    [dispatch, isModal, selectors, store],
  );

  return (
    <View style={styles.page} testID={isModal ? 'search-modal' : 'search-index'}>
      {ready ? (
        <Suspense fallback={<Loader />}>
          <SearchResults
            saison={saison}
            query={query}
            geolocation={geolocation}
            geolocationResults={geolocationResults}
            geolocationLoading={geolocationLoading}
            onItemPress={onItemPress}
          />
        </Suspense>
      ) : (
        <Loader />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.PAGE_BACKGROUND },
});
