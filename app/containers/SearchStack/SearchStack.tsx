/*
 * Builds the search tab's navigator with four routes: two placeholder pages, for the search and
 * for the full club list, and two imported pages for a club and a club's competition. No initial
 * route is named, so the stack opens on Index, the first one declared. SearchRoutes is rendered
 * inside the error boundary, which can only catch what its descendants throw.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { ClubCompetitionDetails } from 'app/containers/ClubCompetitionDetails';
import { SearchClubDetails } from 'app/containers/ClubDetails';
import { placeholder } from 'app/containers/PlaceholderScreen/PlaceholderScreen';
import { StackErrorBoundary } from 'app/containers/StackErrorBoundary';
import { stackScreenLayout } from 'app/containers/StackErrorBoundary/renderFailureProbe';
import { tabStackOptions } from 'app/containers/StackErrorBoundary/stackOptions';

const Stack = createStackNavigator();

/**
 * Made once at module level: a component created during render would be a new type each time, and
 * React would remount the page.
 */
const Search = placeholder(
  'Recherche',
  "Ici s'afficheront la recherche de clubs, de regroupements, de compétitions, de joueurs et d'arbitres, " +
    "et les clubs proches de vous.",
  'search-index',
);
const SearchAllClubs = placeholder('Tous les clubs', 'Tous les clubs, par première lettre et par ligue.');

function SearchRoutes() {
  // A screen's own options win over screenOptions, so the two club pages lose the navigator's
  // header while the placeholders keep it.
  return (
    <Stack.Navigator screenOptions={tabStackOptions} screenLayout={stackScreenLayout}>
      <Stack.Screen name="Index" component={Search} options={{ title: 'Recherche' }} />
      <Stack.Screen name="SearchAllClubs" component={SearchAllClubs} options={{ title: 'Tous les clubs' }} />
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
