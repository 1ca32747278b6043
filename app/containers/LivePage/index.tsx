import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from 'app/store/hooks';

import { Colors } from 'app/components/theme/Colors';
import { fetchLiveMatch } from 'app/store/liveMatch/actions';
import { makeLiveFilter, makeLiveMatchData, makeLiveMatchStale } from 'app/store/liveMatch/selectors';
import { INITIAL_LIVE_FILTERS } from 'app/store/liveMatch/types';
import { openModal } from 'app/store/modal/actions';
import { getFavoritesUserState, getUserLoggedInState } from 'app/store/user/selectors';

import { LivePageContent } from './LivePageContent';

type State = Parameters<ReturnType<typeof makeLiveMatchData>>[0];

/** The live tab's screen, bound to the live list, the live filters and the user's favourites. */
export function LivePage({ navigation }: { navigation: Pick<StackNavigationProp<Record<string, object | undefined>>, 'setOptions'> }) {
  const selectLive = useMemo(() => makeLiveMatchData(), []);
  const selectFilters = useMemo(() => makeLiveFilter(), []);
  const selectFavorites = useMemo(() => getFavoritesUserState(), []);
  const selectLogged = useMemo(() => getUserLoggedInState(), []);
  const liveMatch = useAppSelector((state: State) => selectLive(state));
  const stale = useAppSelector(makeLiveMatchStale());
  const filters = useAppSelector((state: State) => selectFilters(state)) ?? INITIAL_LIVE_FILTERS;
  const favorites = useAppSelector((state: State) => selectFavorites(state));
  const isLogged = useAppSelector((state: State) => selectLogged(state));
  const dispatch = useAppDispatch();
  const loadLiveMatch = useCallback(() => dispatch(fetchLiveMatch()), [dispatch]);
  const openFilters = useCallback(() => dispatch(openModal('filters')), [dispatch]);

  const titled = useRef(false);
  const onLayout = useCallback(() => {
    if (titled.current) return;
    titled.current = true;
    navigation.setOptions({ title: 'En direct' });
  }, [navigation]);

  return (
    <View style={styles.page} onLayout={onLayout} testID="live-index">
      <LivePageContent
        liveMatch={liveMatch}
        stale={stale}
        favorites={favorites}
        filters={filters}
        isLogged={isLogged}
        loadLiveMatch={loadLiveMatch}
        openModal={openFilters}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.PAGE_BACKGROUND },
});
