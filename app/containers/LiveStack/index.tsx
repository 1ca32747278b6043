/*
 * Builds the live tab's navigator with the live page as its single 'Index' route, wrapped in an
 * error boundary. The header has a search button on the right and nothing on the left.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { HeaderSearchButton } from 'app/containers/HeaderSearchButton';
import { LivePage } from 'app/containers/LivePage';
import { StackErrorBoundary } from 'app/containers/shared/StackErrorBoundary';
import { stackScreenLayout } from 'app/containers/shared/StackErrorBoundary/renderFailureProbe';
import { tabStackOptions } from 'app/containers/shared/StackErrorBoundary/stackOptions';
import type { LiveStackParamList } from 'app/core/navigation/routes';
import { useTabStackOptions } from 'app/core/navigation/tabShown';

const Stack = createStackNavigator<LiveStackParamList>();

function LiveRoutes() {
  // useTabStackOptions is a hook, so it runs on each render of LiveRoutes; being a separate
  // component places that call beneath the boundary, not beside it.
  return (
    <Stack.Navigator screenOptions={useTabStackOptions(tabStackOptions)} screenLayout={stackScreenLayout}>
      <Stack.Screen
        name="Index"
        component={LivePage}
        options={{ title: 'En direct', headerLeft: () => null, headerRight: () => <HeaderSearchButton /> }}
      />
    </Stack.Navigator>
  );
}

/** The live tab's stack. */
export function LiveStack() {
  return (
    <StackErrorBoundary stack="LiveStack">
      <LiveRoutes />
    </StackErrorBoundary>
  );
}
