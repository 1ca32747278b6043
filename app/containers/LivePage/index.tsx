/*
 * Connects the live view to the store: selectors supply the load, the filters, the favourites and
 * the login state, and callbacks turn presses into dispatched actions. The list is fetched again
 * on retry and whenever the app becomes active. Opening a match goes through both the store and
 * the navigator, and the header title is set once, after the first layout.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useAppDispatch, useAppSelector } from 'app/store/hooks';

import { navigationHandle } from 'app/core/navigation/navigationHandle';
import type { ScreenProps } from 'app/core/navigation/screenNavigation';
import { useTabShown } from 'app/core/navigation/tabShown';
import { addAppStateListener } from 'app/core/platform/appState';
import { setCurrentMatchID } from 'app/store/club/actions';
import { fetchLiveMatch } from 'app/store/liveMatch/actions';
import { makeLiveFilter, makeLiveMatchData, makeLiveMatchLoad, makeLiveMatchStale } from 'app/store/liveMatch/selectors';
import { INITIAL_LIVE_FILTERS } from 'app/store/liveMatch/types';
import { openModal } from 'app/store/modal/actions';
import type { LiveMatch } from 'app/store/transforms/types';
import { getFavoritesUserState, getUserLoggedInState } from 'app/store/user/selectors';

import { LivePage as LivePageView } from './LivePage';

/**
 * Taken from the selector's own parameter, so this type follows the store's shape without naming
 * it here.
 */
type State = Parameters<ReturnType<typeof makeLiveMatchData>>[0];

/** The live tab's screen, bound to the live list, the live filters and the user's favourites. */
export function LivePage({ navigation }: { navigation: Pick<ScreenProps<'Index', 'LiveStack'>['navigation'], 'setOptions'> }) {
  // The factories run once per mount, so the same selector instances serve every render; one built
  // anew each time would lose whatever it had remembered.
  const selectLive = useMemo(() => makeLiveMatchLoad(), []);
  const selectFilters = useMemo(() => makeLiveFilter(), []);
  const selectFavorites = useMemo(() => getFavoritesUserState(), []);
  const selectLogged = useMemo(() => getUserLoggedInState(), []);
  const load = useAppSelector((state: State) => selectLive(state));
  const stale = useAppSelector(makeLiveMatchStale());
  // Only null or undefined filters fall back to the initial ones.
  const filters = useAppSelector((state: State) => selectFilters(state)) ?? INITIAL_LIVE_FILTERS;
  const favorites = useAppSelector((state: State) => selectFavorites(state));
  const isLogged = useAppSelector((state: State) => selectLogged(state));
  const dispatch = useAppDispatch();
  const openFilters = useCallback(() => dispatch(openModal('filters')), [dispatch]);
  const onRetry = useCallback(() => void dispatch(fetchLiveMatch()), [dispatch]);
  const onMatchPress = useCallback(
    (match: LiveMatch) => {
      // The id goes to the store before navigating, because the route's params carry only
      // fromDirect and do not tell which match was pressed.
      dispatch(setCurrentMatchID(match.id));
      navigationHandle.navigate('MatchDetails', { fromDirect: true });
    },
    [dispatch],
  );

  // Back in the foreground, the list is read again at once.
  useEffect(() => addAppStateListener((state) => state === 'active' && dispatch(fetchLiveMatch())), [dispatch]);
  // The tab mounts at start behind the home: its rows are drawn once it is first opened.
  const shown = useTabShown();

  // A ref rather than state: setting it triggers no extra render, and its value lasts until the
  // screen unmounts.
  const titled = useRef(false);
  // Layout can be reported many times, for instance on rotation; the calls after the first return
  // early.
  const onLayout = useCallback(() => {
    if (titled.current) return;
    titled.current = true;
    navigation.setOptions({ title: 'En direct' });
  }, [navigation]);

  return (
    <LivePageView
      load={load}
      stale={stale}
      onRetry={onRetry}
      favorites={favorites}
      filters={filters}
      isLogged={isLogged}
      shown={shown}
      openModal={openFilters}
      onMatchPress={onMatchPress}
      onLayout={onLayout}
    />
  );
}
