/*
 * Builds the competitions tab's navigator: the first page is imported directly, the six behind it
 * on demand. Header and animation settings are layered, from tabStackOptions to routeOptions,
 * through useTabStackOptions, to the options of a single screen, where the later layer wins. The
 * first page calls navigate with a route name from its cards, so those names must exist here. The
 * error boundary wraps the whole navigator, including the hook call that prepares its options.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { GoBackButton } from 'app/components/GoBackButton';
import { lazyScreen } from 'app/components/lazyScreen';
import { HeaderSearchButton } from 'app/containers/HeaderSearchButton';
import { SelectionCompetition } from 'app/containers/SelectionCompetition';
import { StackErrorBoundary } from 'app/containers/shared/StackErrorBoundary';
import { stackScreenLayout } from 'app/containers/shared/StackErrorBoundary/renderFailureProbe';
import { tabStackOptions } from 'app/containers/shared/StackErrorBoundary/stackOptions';
import type { SelectionCompetitionStackParamList } from 'app/core/navigation/routes';
import { useTabStackOptions } from 'app/core/navigation/tabShown';

/**
 * All six lazy pages name the same module. The runtime loads a module once, so after the first
 * import the others get the one already loaded.
 */
const AllRegionPage = lazyScreen(() => import('app/containers/laterScreens').then((m) => m.AllRegionPage));
const ChampionnatDetails = lazyScreen(() => import('app/containers/laterScreens').then((m) => m.ChampionnatDetails));
const ChampionnatPouleDetails = lazyScreen(() => import('app/containers/laterScreens').then((m) => m.ChampionnatPouleDetails));
/**
 * The component's name is singular, the route's is plural, CompetitionDivisions; navigation calls
 * need the route's name.
 */
const CompetitionDivision = lazyScreen(() => import('app/containers/laterScreens').then((m) => m.CompetitionDivision));
const CompetitionNationalesParDivision = lazyScreen(() => import('app/containers/laterScreens').then((m) => m.CompetitionNationalesParDivision));
const CompetitionRegionalesParDivision = lazyScreen(() => import('app/containers/laterScreens').then((m) => m.CompetitionRegionalesParDivision));
const Stack = createStackNavigator<SelectionCompetitionStackParamList>();

// Every page but the first goes back and searches from its header; pages change without animation.
const routeOptions: StackNavigationOptions = {
  ...tabStackOptions,
  animation: 'none',
  // These are functions returning elements, as the navigator calls them when it draws a header.
  headerLeft: () => <GoBackButton />,
  headerRight: () => <HeaderSearchButton />,
};

function SelectionCompetitionRoutes() {
  // Index overrides the shared back button with null, since nothing lies below it in this stack.
  // Its title is also set by the page itself through setOptions, so the two texts have to agree.
  return (
    <Stack.Navigator screenOptions={useTabStackOptions(routeOptions)} screenLayout={stackScreenLayout}>
      <Stack.Screen
        name="Index"
        component={SelectionCompetition}
        options={{ title: 'Compétitions', headerLeft: () => null, headerRight: () => <HeaderSearchButton /> }}
      />
      <Stack.Screen name="AllRegionPage" component={AllRegionPage} options={{ title: 'Compétitions régionales' }} />
      <Stack.Screen name="CompetitionNationalesParDivision" component={CompetitionNationalesParDivision} options={{ title: 'Compétitions nationales' }} />
      <Stack.Screen name="CompetitionRegionalesParDivision" component={CompetitionRegionalesParDivision} options={{ title: 'Compétitions régionales' }} />
      <Stack.Screen name="CompetitionDivisions" component={CompetitionDivision} options={{ title: '' }} />
      <Stack.Screen name="ChampionnatDetails" component={ChampionnatDetails} options={{ title: 'Compétition' }} />
      <Stack.Screen name="ChampionnatPouleDetails" component={ChampionnatPouleDetails} options={{ title: 'Poule' }} />
    </Stack.Navigator>
  );
}

/** The competitions tab's stack. */
export function SelectionCompetitionStack() {
  return (
    <StackErrorBoundary stack="SelectionCompetitionStack">
      <SelectionCompetitionRoutes />
    </StackErrorBoundary>
  );
}
