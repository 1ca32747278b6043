import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appFonts } from 'app/components/theme/fonts';
import { sendPageView } from 'app/core/analytics/sendToGA';
import { PagePath } from 'app/core/analytics/events';
import { captureException } from 'app/core/platform/errorReporting';
import { loadFonts } from 'app/core/platform/fonts';
import { hideSplash } from 'app/core/platform/splash';
import { Home } from 'app/containers/Home';
import { LoadingScreen } from 'app/containers/LoadingScreen';

export const LIVE_POLL_MS = 30000;
/**
 * Ticks skipped while a live read still runs: a slow answer must not pile up
 * reads (a cancelled read still holds its connection). A read running this
 * long is taken as lost, and the next tick starts a new one.
 */
const MAX_SKIPPED_TICKS = 2;

export interface RootViewProps {
  /** The configuration as stored: false until its load has ended. */
  config: unknown;
  userLoggedIn: boolean;
  loadingUser: boolean;
  liveLoading: boolean;
  dispatchLoadConfig: () => void;
  checkIfLoggedIn: () => void;
  loadLiveMatch: () => void;
}

export function RootView(props: RootViewProps) {
  const { config, userLoggedIn, loadingUser } = props;
  const [ready, setReady] = useState(false);

  // The interval reads the latest props without being restarted.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    let skipped = 0;
    const interval = setInterval(() => {
      if (latest.current.liveLoading && skipped < MAX_SKIPPED_TICKS) {
        skipped += 1;
        return;
      }
      skipped = 0;
      latest.current.loadLiveMatch();
    }, LIVE_POLL_MS);

    // The start-up loads run on their own; only the fonts are waited for.
    const { dispatchLoadConfig, checkIfLoggedIn, loadLiveMatch } = latest.current;
    dispatchLoadConfig();
    checkIfLoggedIn();
    loadLiveMatch();
    let mounted = true;
    loadFonts(appFonts)
      .catch((error: unknown) => {
        // Better the platform's fonts than a splash screen for ever.
        captureException(error);
      })
      .then(() => {
        if (mounted) setReady(true);
      });
    return () => {
      mounted = false;
      clearInterval(interval);
    };
  }, []);

  useEffect(() => {
    if (ready) void hideSplash();
  }, [ready]);

  // An interactive sign-in, not a session restored by a check.
  const previous = useRef({ userLoggedIn, loadingUser });
  useEffect(() => {
    const before = previous.current;
    if (!before.userLoggedIn && userLoggedIn && !before.loadingUser) sendPageView(PagePath.homeSignedIn);
    previous.current = { userLoggedIn, loadingUser };
  }, [userLoggedIn, loadingUser]);

  if (!ready) return null;
  return <View style={styles.root}>{config !== false && !loadingUser ? <Home /> : <LoadingScreen />}</View>;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
