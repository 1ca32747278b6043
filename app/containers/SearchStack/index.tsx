/*
 * Builds the search tab's navigator around the search page, whose header holds the text field.
 * Typing goes from SearchHeader through BoundSearchHeader into the store, so the header and the
 * page need no direct link. The other three pages come from one module that is imported on demand.
 * The shared tab options are first overridden by searchOptions, then passed through
 * useTabStackOptions, and last overridden by each screen's own options.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { GoBackButton } from 'app/components/GoBackButton';
import { lazyScreen } from 'app/components/lazyScreen';
import { Search } from 'app/containers/Search';
import { StackErrorBoundary } from 'app/containers/shared/StackErrorBoundary';
import { stackScreenLayout } from 'app/containers/shared/StackErrorBoundary/renderFailureProbe';
import { tabStackOptions } from 'app/containers/shared/StackErrorBoundary/stackOptions';
import type { SearchStackParamList } from 'app/core/navigation/routes';
import { useAppDispatch } from 'app/store/hooks';
import { setSearchQuery } from 'app/store/search/actions';
import { useTabStackOptions } from 'app/core/navigation/tabShown';

import { SearchHeader } from './SearchHeader';

/**
 * The import runs only when lazyScreen calls the function; then picks the one named export out of
 * the module.
 */
const SearchAllClubs = lazyScreen(() => import('app/containers/laterScreens').then((m) => m.SearchAllClubs));
const ClubCompetitionDetails = lazyScreen(() => import('app/containers/laterScreens').then((m) => m.ClubCompetitionDetails));
const SearchClubDetails = lazyScreen(() => import('app/containers/laterScreens').then((m) => m.SearchClubDetails));
const Stack = createStackNavigator<SearchStackParamList>();

/**
 * The spread has to stay first: the keys after it replace the shared values of the same name.
 */
const searchOptions: StackNavigationOptions = {
  ...tabStackOptions,
  headerBackTitle: '',
  headerMode: 'screen',
  animation: 'none',
};

// The route's screen takes navigation props; the page itself takes only its mode.
function SearchIndex() {
  return <Search />;
}

// Each keystroke sets the shared query.
function BoundSearchHeader() {
  const dispatch = useAppDispatch();
  return <SearchHeader onSearchChange={(text) => dispatch(setSearchQuery(text))} />;
}

function SearchRoutes() {
  // The hook runs unconditionally on each render, as React requires, and below the error boundary.
  // The Index header is returned as an element, so BoundSearchHeader can use hooks of its own.
  return (
    <Stack.Navigator screenOptions={useTabStackOptions(searchOptions)} screenLayout={stackScreenLayout}>
      <Stack.Screen name="Index" component={SearchIndex} options={{ header: () => <BoundSearchHeader /> }} />
      <Stack.Screen
        name="SearchAllClubs"
        component={SearchAllClubs}
        options={{ title: 'Tous les clubs', headerBackTitle: ' ', headerLeft: () => <GoBackButton /> }}
      />
      <Stack.Screen name="ClubDetails" component={SearchClubDetails} options={{ headerShown: false }} />
      <Stack.Screen name="ClubCompetitionDetails" component={ClubCompetitionDetails} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}

/** The hidden search tab's stack. */
export function SearchStack() {
  return (
    <StackErrorBoundary stack="SearchStack">
      <SearchRoutes />
    </StackErrorBoundary>
  );
}
