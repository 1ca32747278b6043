/*
 * Builds the competitions tab's navigator entirely from placeholder pages, each a title and a
 * French sentence on what the page is to show. The stack opens on Index, the first route declared,
 * since no initial route is named. Shared options come from tabStackOptions, and each screen adds
 * its own title. The exported component only wraps the routes in the error boundary, so that an
 * error thrown while they render has a boundary above it.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { HeaderSearchButton } from 'app/containers/HeaderSearchButton/HeaderSearchButton';
import { placeholder } from 'app/containers/PlaceholderScreen/PlaceholderScreen';
import { StackErrorBoundary } from 'app/containers/StackErrorBoundary';
import { stackScreenLayout } from 'app/containers/StackErrorBoundary/renderFailureProbe';
import { tabStackOptions } from 'app/containers/StackErrorBoundary/stackOptions';

const Stack = createStackNavigator();

/**
 * These components are created once, at module level, which keeps their identity stable between
 * renders; otherwise React would remount the pages.
 */
const SelectionCompetition = placeholder(
  'Compétitions',
  "Ici s'afficheront les compétitions nationales et régionales, par division et par catégorie d'âge, " +
    'avec leurs poules, résultats, classements, statistiques et calendriers.',
  'competitions-index',
);
const AllRegionPage = placeholder('Ligues régionales', 'La liste des ligues régionales et leur carte.');
/**
 * The constant's short name is local: the screen is reached by its route name,
 * CompetitionNationalesParDivision.
 */
const Nationales = placeholder('Compétitions nationales', 'Les compétitions nationales par division.');
const Regionales = placeholder('Compétitions régionales', "Les compétitions d'une ligue par division.");
const CompetitionDivisions = placeholder('Division', "Les compétitions d'une division et leurs poules.");
const ChampionnatDetails = placeholder('Compétition', "La page d'une compétition : résultats, classements, statistiques.");
const ChampionnatPouleDetails = placeholder('Poule', "La page d'une poule : ses journées et son classement.");

function SelectionCompetitionRoutes() {
  // Index alone replaces the left side of the header with nothing, as there is no earlier page in
  // this stack to go back to, and alone puts the search button on the right.
  return (
    <Stack.Navigator screenOptions={tabStackOptions} screenLayout={stackScreenLayout}>
      <Stack.Screen
        name="Index"
        component={SelectionCompetition}
        options={{ title: 'Compétitions', headerLeft: () => null, headerRight: () => <HeaderSearchButton /> }}
      />
      <Stack.Screen name="AllRegionPage" component={AllRegionPage} options={{ title: 'Ligues régionales' }} />
      <Stack.Screen name="CompetitionNationalesParDivision" component={Nationales} options={{ title: 'Nationales' }} />
      <Stack.Screen name="CompetitionRegionalesParDivision" component={Regionales} options={{ title: 'Régionales' }} />
      <Stack.Screen name="CompetitionDivisions" component={CompetitionDivisions} options={{ title: 'Division' }} />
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
