/*
 * Sets up the menu tab's stack with a simple first page and an account placeholder. The first page
 * holds an introduction and the consent row in a scroll view. The routes are wrapped in a boundary
 * named after the stack, and both screens share the tab's options and layout.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { GoBackButton } from 'app/components/GoBackButton';
import { Colors } from 'app/components/theme/Colors';
import { Fonts } from 'app/components/theme/fonts';
import { navigationHandle } from 'app/core/navigation/navigationHandle';
import { HeaderSearchButton } from 'app/containers/HeaderSearchButton/HeaderSearchButton';
import { MenuPageTracking } from 'app/containers/MenuPageTracking';
import { placeholder } from 'app/containers/PlaceholderScreen/PlaceholderScreen';
import { StackErrorBoundary } from 'app/containers/StackErrorBoundary';
import { stackScreenLayout } from 'app/containers/StackErrorBoundary/renderFailureProbe';
import { tabStackOptions } from 'app/containers/StackErrorBoundary/stackOptions';

/**
 * Created once at module level: a navigator made during a render would be a new component type
 * each time, and its screens would be mounted afresh.
 */
const Stack = createStackNavigator();

function MenuPage() {
  return (
    <ScrollView style={styles.page} testID="menu-index">
      <Text style={styles.intro}>{"Ici s'afficheront votre compte, le choix de la saison et vos clubs favoris."}</Text>
      <MenuPageTracking />
    </ScrollView>
  );
}

/**
 * Built outside the routes for the same reason, so the screen's component keeps its identity.
 */
const Compte = placeholder('Mon compte', 'Votre profil, vos clubs favoris et les conditions d’utilisation.');

function MenuRoutes() {
  return (
    <Stack.Navigator screenOptions={tabStackOptions} screenLayout={stackScreenLayout}>
      <Stack.Screen
        name="Index"
        component={MenuPage}
        options={{
          title: 'Menu',
          // Index is the first screen of this stack, so its back button is given a destination,
          // the Clubs tab, instead of a previous screen.
          headerLeft: () => <GoBackButton customNav={() => navigationHandle.navigate('Clubs')} />,
          headerRight: () => <HeaderSearchButton />,
        }}
      />
      <Stack.Screen name="Compte" component={Compte} options={{ title: 'Mon compte' }} />
    </Stack.Navigator>
  );
}

/** The menu tab's stack. */
export function MenuStack() {
  // The routes are a component of their own so that they render beneath the boundary; an error
  // thrown in this function's own body would be outside it.
  return (
    <StackErrorBoundary stack="MenuStack">
      <MenuRoutes />
    </StackErrorBoundary>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.HEADER_BACKGROUND },
  intro: { fontFamily: Fonts.Roboto, fontSize: 15, lineHeight: 21, color: Colors.WHITE, padding: 20 },
});
