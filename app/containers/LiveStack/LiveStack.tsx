/*
 * Builds a stack with one route, 'Index', whose screen is a placeholder text about the live
 * matches. LiveStack wraps the routes in an error boundary, and the shared tab options and screen
 * layout apply to the whole navigator.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { HeaderSearchButton } from 'app/containers/HeaderSearchButton/HeaderSearchButton';
import { placeholder } from 'app/containers/PlaceholderScreen/PlaceholderScreen';
import { StackErrorBoundary } from 'app/containers/StackErrorBoundary';
import { stackScreenLayout } from 'app/containers/StackErrorBoundary/renderFailureProbe';
import { tabStackOptions } from 'app/containers/StackErrorBoundary/stackOptions';

const Stack = createStackNavigator();

/**
 * Created once at module level: a component made during render would be a new type each time, and
 * React would remount the screen.
 */
const LivePage = placeholder(
  'En direct',
  "Ici s'afficheront tous les matchs en cours, ceux de vos clubs favoris en premier, regroupés par compétition, " +
    'avec leur score en direct, un tri et des filtres.',
  'live-index',
);

function LiveRoutes() {
  return (
    <Stack.Navigator screenOptions={tabStackOptions} screenLayout={stackScreenLayout}>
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
