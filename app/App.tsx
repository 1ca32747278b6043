// The order of these imports is the start-up order (error reporting already
// runs: the entry starts it first): the analytics service, then the store (its
// sagas start at once), then the root view, whose loading builds the icon sets
// and holds the splash screen.
import { defaultAppAnalytics, sendPageView } from 'app/core/analytics/sendToGA';
import { store } from 'app/store/store';
import { RootView } from 'app/containers/RootView';

import { NavigationContainer } from '@react-navigation/native';
import { setDefaultOptions } from 'date-fns/setDefaultOptions';
import { fr } from 'date-fns/locale/fr';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { Dimensions, Platform } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { enableScreens } from 'react-native-screens';
import { Provider } from 'react-redux';

import { PagePath } from 'app/core/analytics/events';
import { getIdentifier } from 'app/core/installationId';
import { navigationContainerOptions, navigationRef } from 'app/core/navigation/navigationHandle';
import { AlertHost } from 'app/core/platform/AlertHost';
import { wrapRoot } from 'app/core/platform/errorReporting';
import { installTestHooks } from 'app/core/testHooks';

setDefaultOptions({ locale: fr });
// Hidden tabs are taken out of the page's layout, as a phone detaches them.
if (Platform.OS === 'web') enableScreens(true);
installTestHooks();

// Without first metrics the safe-area provider draws nothing until it has
// measured, which the browser does only after a first frame: the whole start
// (the start-up loads included) would wait for that. The phone gives them at
// once; the browser page has no safe-area insets (it does not cover the notch).
function firstMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

function App() {
  // Runs after the root view's own start-up work.
  useEffect(() => {
    let mounted = true;
    getIdentifier()
      .then(async (id) => {
        if (!mounted) return;
        await defaultAppAnalytics.setUserId(id).catch(() => undefined);
        sendPageView(PagePath.onboardingLoading);
      })
      .catch(() => {
        // no installation id: no user id and no page view
      });
    return () => {
      mounted = false;
    };
  }, []);

  return (
    <SafeAreaProvider initialMetrics={firstMetrics()}>
      <Provider store={store}>
        <NavigationContainer ref={navigationRef} {...navigationContainerOptions}>
          {/* Light text over the brand-blue headers, which reach under the status bar. */}
          <StatusBar style="light" />
          <RootView />
        </NavigationContainer>
        <AlertHost />
      </Provider>
    </SafeAreaProvider>
  );
}

export default wrapRoot(App);
