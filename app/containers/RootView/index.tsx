/*
 * Connects the root view to the store: four selected values become its state props, and three
 * callbacks dispatch the loads that the view itself decides when to start. The splash screen is
 * held as soon as this module is evaluated, before any render, and the view hides it once the font
 * load has ended, whether or not it succeeded.
 */
import { useCallback, useMemo } from 'react';
import { useAppDispatch, useAppSelector } from 'app/store/hooks';

// Loading the root view builds the two icon sets and keeps the splash screen up.
import 'app/components/icons/iconSets';
import { holdSplash } from 'app/core/platform/splash';
import { loadClassementInterpoule, loadConfig } from 'app/store/config/actions';
import { getConfigState } from 'app/store/config/selectors';
import { makeLiveMatchLoading } from 'app/store/liveMatch/selectors';
import type { RootState } from 'app/store/rootReducer';
import { fetchBottomPage } from 'app/store/structures/actions';
import { fetchLiveMatch } from 'app/store/liveMatch/actions';
import { checkSignIn } from 'app/store/user/actions';
import { getUserLoadingState, getUserLoggedInState } from 'app/store/user/selectors';

import { RootView as RootViewView } from './RootView';

void holdSplash();

export function RootView() {
  // The factories run once per mounted component; calling them in the render body would hand the
  // hooks a new selector each time and lose anything a selector remembers.
  const selectors = useMemo(
    () => ({
      config: getConfigState(),
      loggedIn: getUserLoggedInState(),
      loadingUser: getUserLoadingState(),
      liveLoading: makeLiveMatchLoading(),
    }),
    [],
  );
  const config = useAppSelector((state: RootState) => selectors.config(state).get('config'));
  const userLoggedIn = useAppSelector(selectors.loggedIn);
  const loadingUser = useAppSelector(selectors.loadingUser);
  const liveLoading = useAppSelector((state: RootState) => selectors.liveLoading(state as never));
  const dispatch = useAppDispatch();

  // The view knows a single configuration load, but three requests leave together here; none waits
  // for another, and the loading screen depends on the first one's result alone.
  const dispatchLoadConfig = useCallback(() => {
    dispatch(loadConfig());
    dispatch(loadClassementInterpoule());
    dispatch(fetchBottomPage());
  }, [dispatch]);
  const checkIfLoggedIn = useCallback(() => dispatch(checkSignIn()), [dispatch]);
  const loadLiveMatch = useCallback(() => dispatch(fetchLiveMatch()), [dispatch]);

  return (
    <RootViewView
      config={config}
      userLoggedIn={userLoggedIn}
      loadingUser={loadingUser}
      liveLoading={liveLoading}
      dispatchLoadConfig={dispatchLoadConfig}
      checkIfLoggedIn={checkIfLoggedIn}
      loadLiveMatch={loadLiveMatch}
    />
  );
}
