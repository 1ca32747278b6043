/*
 * Declares the home tab's stack: its routes, the header each one shows and the boundary that
 * catches their drawing errors. The home is imported directly, while the other screens come from a
 * dynamic import, so the first route does not wait for that module. Headers fall into four cases:
 * the home replaces the whole bar, the club pages hide it, the match has its own back button and
 * no search, and the remaining routes share one helper giving back and search.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { GoBackButton } from 'app/components/GoBackButton';
import { lazyScreen } from 'app/components/lazyScreen';
import { Clubs } from 'app/containers/Clubs';
import { HeaderSearchButton } from 'app/containers/HeaderSearchButton';
import { useMatchBack } from 'app/containers/MatchDetails/useMatchBack';
import { StackErrorBoundary } from 'app/containers/shared/StackErrorBoundary';
import { stackScreenLayout } from 'app/containers/shared/StackErrorBoundary/renderFailureProbe';
import { tabStackOptions } from 'app/containers/shared/StackErrorBoundary/stackOptions';
import type { ClubsStackParamList } from 'app/core/navigation/routes';

import { ClubsHeader } from './ClubsHeader';

/**
 * Each import sits inside a function, so declaring the screen does not start the load. The calls
 * name the same module, which the runtime evaluates once, and `then` picks the named export. They
 * stay at module level to keep each component's identity stable between renders.
 */
const LinkSarvo = lazyScreen(() => import('app/containers/laterScreens').then((m) => m.LinkSarvo));
const LinkSuppressionCompte = lazyScreen(() => import('app/containers/laterScreens').then((m) => m.LinkSuppressionCompte));
const Logout = lazyScreen(() => import('app/containers/laterScreens').then((m) => m.Logout));
const ResetPassword = lazyScreen(() => import('app/containers/laterScreens').then((m) => m.ResetPassword));
const SignIn = lazyScreen(() => import('app/containers/laterScreens').then((m) => m.SignIn));
const ArbitrePage = lazyScreen(() => import('app/containers/laterScreens').then((m) => m.ArbitrePage));
const ClubCompetitionDetails = lazyScreen(() => import('app/containers/laterScreens').then((m) => m.ClubCompetitionDetails));
const ClubDetails = lazyScreen(() => import('app/containers/laterScreens').then((m) => m.ClubDetails));
const MatchDetails = lazyScreen(() => import('app/containers/laterScreens').then((m) => m.MatchDetails));
const PlayerPage = lazyScreen(() => import('app/containers/laterScreens').then((m) => m.PlayerPage));
const Stack = createStackNavigator<ClubsStackParamList>();

/**
 * The shared options are spread first, so the entries below win over them. With no animation and
 * no card shadow, a screen replaces the previous one at once.
 */
const screenOptions: StackNavigationOptions = {
  ...tabStackOptions,
  headerBackTitle: '',
  cardShadowEnabled: false,
  headerMode: 'screen',
  animation: 'none',
};

/**
 * The buttons are given as render functions, which the navigator calls when it draws the header.
 * An empty title, as the referee and player routes pass, leaves just the two buttons.
 */
const dark = (title: string): StackNavigationOptions => ({
  title,
  headerLeft: () => <GoBackButton />,
  headerRight: () => <HeaderSearchButton />,
});

// The screen's own back, from the first frame on (its code may still be loading).
function MatchBack() {
  // useMatchBack is a hook, so it has to run inside a component. Calling it straight from the
  // headerLeft function would tie it to the rendering of whatever component calls that function.
  return <GoBackButton customNav={useMatchBack()} />;
}

// The club pages draw their own header once they are built; until then their
// placeholders keep the dark one, so that the user can go back.
function ClubsRoutes() {
  // Index comes first because the navigator starts on the first screen when no initial route is
  // named. For the match, headerRight returns null to leave the right side empty.
  return (
    <Stack.Navigator screenOptions={screenOptions} screenLayout={stackScreenLayout}>
      <Stack.Screen name="Index" component={Clubs} options={{ header: () => <ClubsHeader right={<HeaderSearchButton />} /> }} />
      <Stack.Screen name="SignIn" component={SignIn} options={dark('Connexion')} />
      <Stack.Screen name="ResetPassword" component={ResetPassword} options={dark('Réinitialiser mon mot de passe')} />
      <Stack.Screen name="LinkSuppressionCompte" component={LinkSuppressionCompte} options={dark('Supprimer votre compte')} />
      <Stack.Screen name="LinkSarvo" component={LinkSarvo} options={dark('Lier votre compte Sarvo')} />
      <Stack.Screen name="Logout" component={Logout} options={dark('Déconnexion')} />
      <Stack.Screen name="SignUp" component={SignIn} options={dark('Inscription')} />
      <Stack.Screen name="ClubsClubCompetitionDetails" component={ClubCompetitionDetails} options={{ headerShown: false }} />
      <Stack.Screen name="ClubsClubDetails" component={ClubDetails} options={{ headerShown: false }} />
      <Stack.Screen
        name="MatchDetails"
        component={MatchDetails}
        options={{ title: '', headerTitleAlign: 'center', headerLeft: () => <MatchBack />, headerRight: () => null }}
      />
      <Stack.Screen name="ArbitrePage" component={ArbitrePage} options={dark('')} />
      <Stack.Screen name="PlayerPage" component={PlayerPage} options={dark('')} />
    </Stack.Navigator>
  );
}

/** The home tab's stack; it also holds the match, player, referee, club and account screens reached from any tab. */
export function ClubsStack() {
  // The boundary must stay outside the navigator to catch what its routes throw. Its stack name is
  // also the key under which the failure is kept in the error state.
  return (
    <StackErrorBoundary stack="ClubsStack">
      <ClubsRoutes />
    </StackErrorBoundary>
  );
}
