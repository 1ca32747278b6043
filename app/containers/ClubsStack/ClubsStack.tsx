/*
 * Declares the home tab's routes with placeholder screens, each made from a heading and a sentence
 * saying what the page is about. The placeholders are built once when the module loads, then
 * handed to a stack navigator that shares one set of options and one screen layout. An error
 * boundary named after the stack surrounds the navigator, so a failure while drawing a route is
 * caught at the level of this stack.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { placeholder } from 'app/containers/PlaceholderScreen/PlaceholderScreen';
import { StackErrorBoundary } from 'app/containers/StackErrorBoundary';
import { stackScreenLayout } from 'app/containers/StackErrorBoundary/renderFailureProbe';
import { tabStackOptions } from 'app/containers/StackErrorBoundary/stackOptions';

const Stack = createStackNavigator();

/**
 * These must stay outside the components: a placeholder created during a render would be a new
 * component type each time, and React would unmount the screen and mount it afresh.
 */
const Clubs = placeholder(
  'Accueil',
  "Ici s'afficheront vos clubs favoris avec leurs derniers et prochains matchs, les matchs en direct de vos clubs, " +
    "l'invitation à vous connecter, les clubs suggérés, les compétitions populaires et l'actualité.",
  'clubs-index',
);
const SignIn = placeholder('Connexion', 'La page de connexion à votre compte ZEL.');
const ResetPassword = placeholder('Mot de passe', 'La réinitialisation de votre mot de passe.');
const LinkSuppressionCompte = placeholder('Suppression du compte', 'La suppression de votre compte ZEL.');
const LinkSarvo = placeholder('Compte Sarvo', 'Le rattachement de votre compte à votre licence Sarvo.');
const LogOut = placeholder('Déconnexion', 'La déconnexion de votre compte ZEL.');
const SignUp = placeholder('Inscription', 'La création de votre compte ZEL.');
const ClubCompetitionDetails = placeholder('Club en compétition', "La page d'un club dans une compétition.");
const ClubDetails = placeholder('Club', "La page d'un club : ses équipes, ses matchs et ses informations.");
const MatchDetails = placeholder('Match', "La page d'un match : score, déroulé, compositions et informations.");
const ArbitrePage = placeholder('Arbitre', "La page d'un arbitre et de ses matchs.");
const PlayerPage = placeholder('Joueur', "La page d'un joueur : ses matchs et ses statistiques.");

/**
 * Kept apart from the exported component so that it sits below the error boundary, which catches
 * errors from its descendants only.
 */
function ClubsRoutes() {
  // With no initialRouteName, the navigator starts on the first screen listed, so Index has to
  // stay at the top. Navigation matches the name strings and not the constants: LogOut is reached
  // as "Logout", ClubDetails as "ClubsClubDetails". The options here add a title over the shared
  // ones, and that title may differ from the placeholder's own heading.
  return (
    <Stack.Navigator screenOptions={tabStackOptions} screenLayout={stackScreenLayout}>
      <Stack.Screen name="Index" component={Clubs} options={{ title: 'Accueil' }} />
      <Stack.Screen name="SignIn" component={SignIn} options={{ title: 'Connexion' }} />
      <Stack.Screen name="ResetPassword" component={ResetPassword} options={{ title: 'Réinitialiser mon mot de passe' }} />
      <Stack.Screen
        name="LinkSuppressionCompte"
        component={LinkSuppressionCompte}
        options={{ title: 'Supprimer votre compte' }}
      />
      <Stack.Screen name="LinkSarvo" component={LinkSarvo} options={{ title: 'Lier votre compte Sarvo' }} />
      <Stack.Screen name="Logout" component={LogOut} options={{ title: 'Déconnexion' }} />
      <Stack.Screen name="SignUp" component={SignUp} options={{ title: 'Inscription' }} />
      <Stack.Screen name="ClubsClubCompetitionDetails" component={ClubCompetitionDetails} options={{ title: 'Club en compétition' }} />
      <Stack.Screen name="ClubsClubDetails" component={ClubDetails} options={{ title: 'Club' }} />
      <Stack.Screen name="MatchDetails" component={MatchDetails} options={{ title: 'Match' }} />
      <Stack.Screen name="ArbitrePage" component={ArbitrePage} options={{ title: 'Arbitre' }} />
      <Stack.Screen name="PlayerPage" component={PlayerPage} options={{ title: 'Joueur' }} />
    </Stack.Navigator>
  );
}

/** The home tab's stack; it also holds the match, player, referee, club and account screens reached from any tab. */
export function ClubsStack() {
  return (
    <StackErrorBoundary stack="ClubsStack">
      <ClubsRoutes />
    </StackErrorBoundary>
  );
}
