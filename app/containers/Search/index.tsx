import { useCallback, useEffect, useMemo, useState } from 'react';
import { useAppDispatch, useAppSelector, useAppStore } from 'app/store/hooks';

import { searchEvent } from 'app/core/analytics/events';
import { sendToGA } from 'app/core/analytics/sendToGA';
import { navigationHandle } from 'app/core/navigation/navigationHandle';
import { useTabShown } from 'app/core/navigation/tabShown';
import {
  canOpenLocationSettings,
  getCurrentPosition,
  locationFailureOf,
  openLocationSettings,
  requestLocationPermission,
} from 'app/core/platform/location';
import { loadConfig } from 'app/store/config/actions';
import { makeSaison } from 'app/store/config/selectors';
import { setGeolocation, setGeolocationError, setGeolocationLoading } from 'app/store/geolocation/actions';
import { getGeolocationDataState, getGeolocationErrorState, getGeolocationLoadingState } from 'app/store/geolocation/selectors';
import { closeModal } from 'app/store/modal/actions';
import { getOpenModalState, getTypeModalState } from 'app/store/modal/selectors';
import type { RootState } from 'app/store/rootReducer';
import { setSearchQuery } from 'app/store/search/actions';
import { getSearchNearbyLoad, getSearchQueryState } from 'app/store/search/selectors';

import { Search as SearchView } from './Search';
import { useSearchItemPress } from './useSearchItemPress';

export interface SearchProps {
  /** In the add-favourites sheet: a club press adds or removes the favourite instead of opening the club. */
  isModal?: boolean;
}

const selectModalOpen = getOpenModalState();
const selectModalType = getTypeModalState();

/** The search page, bound to the shared query, the device position and the nearby clubs. */
export function Search({ isModal = false }: SearchProps) {
  const selectors = useMemo(
    () => ({
      position: getGeolocationDataState(),
      locating: getGeolocationLoadingState(),
      locationFailure: getGeolocationErrorState(),
      query: getSearchQueryState(),
      nearby: getSearchNearbyLoad(),
      saison: makeSaison(),
    }),
    [],
  );
  const geolocation = useAppSelector((state: RootState) => selectors.position(state));
  const locating = useAppSelector((state: RootState) => selectors.locating(state));
  const locationFailure = useAppSelector((state: RootState) => selectors.locationFailure(state));
  const query = useAppSelector((state: RootState) => selectors.query(state));
  const nearbyLoad = useAppSelector((state: RootState) => selectors.nearby(state));
  const saison = useAppSelector((state: RootState) => selectors.saison(state));
  const dispatch = useAppDispatch();
  const store = useAppStore<RootState>();

  // The sections are built from the first frame after the page is first shown, so the tab opens at once.
  const shown = useTabShown();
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

  const onItemPress = useSearchItemPress(isModal);

  // Asks for the device position once; storing it starts the nearby-club search.
  const onLocate = useCallback(async () => {
    dispatch(setGeolocationLoading());
    sendToGA(searchEvent('clic trouver club proche de moi'));
    try {
      const permission = await requestLocationPermission();
      if (permission !== 'granted') {
        dispatch(setGeolocationError(locationFailureOf(permission)));
        return;
      }
      const { latitude, longitude, timestamp } = await getCurrentPosition();
      dispatch(setGeolocation({ latitude, longitude, timestamp }));
    } catch (error) {
      // The section says why; the button can be pressed again.
      dispatch(setGeolocationError(locationFailureOf(error)));
    }
  }, [dispatch]);
  const onOpenSettings = useCallback(() => {
    openLocationSettings().catch(() => undefined);
  }, []);
  // The nearby search runs again on the same query, around the stored position.
  const onRetryNearby = useCallback(() => void dispatch(setSearchQuery(query ?? '')), [dispatch, query]);
  const onRetryConfig = useCallback(() => void dispatch(loadConfig()), [dispatch]);

  // From the favourites sheet, the directory opens in the search tab once the sheet is closed.
  const onSeeAll = useCallback(() => {
    const state = store.getState();
    if (selectModalOpen(state) && selectModalType(state) === 'home-add-favorites') dispatch(closeModal());
    navigationHandle.navigate('SearchAllClubs');
  }, [dispatch, store]);

  return (
    <SearchView
      isModal={isModal}
      ready={ready}
      saison={saison}
      query={query}
      geolocation={geolocation}
      nearbyLoad={nearbyLoad}
      onRetryNearby={onRetryNearby}
      locating={locating}
      locationFailure={locationFailure}
      onOpenSettings={canOpenLocationSettings ? onOpenSettings : undefined}
      onRetryConfig={onRetryConfig}
      onItemPress={onItemPress}
      onLocate={onLocate}
      onSeeAll={onSeeAll}
    />
  );
}
