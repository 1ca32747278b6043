/*
 * Sets up the menu tab's stack: the connected menu page first, and the account page, whose code is
 * loaded on demand. The tab's shared options are adjusted here, then passed through a hook at
 * render time. The whole stack sits inside an error boundary.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { GoBackButton } from 'app/components/GoBackButton';
import { lazyScreen } from 'app/components/lazyScreen';
import { HeaderSearchButton } from 'app/containers/HeaderSearchButton';
import { MenuPage } from 'app/containers/MenuPage';
import { StackErrorBoundary } from 'app/containers/shared/StackErrorBoundary';
import { stackScreenLayout } from 'app/containers/shared/StackErrorBoundary/renderFailureProbe';
import { tabStackOptions } from 'app/containers/shared/StackErrorBoundary/stackOptions';
import { navigationHandle } from 'app/core/navigation/navigationHandle';
import type { MenuStackParamList } from 'app/core/navigation/routes';
import { useTabStackOptions } from 'app/core/navigation/tabShown';

/**
 * The import runs inside a function, so it is left to lazyScreen to start it; the then picks the
 * one export the screen needs.
 */
const MyAccount = lazyScreen(() => import('app/containers/laterScreens').then((m) => m.MyAccount));
const Stack = createStackNavigator<MenuStackParamList>();

/**
 * The spread comes first, so the values written here win over the shared ones. Being a module
 * constant, the object passed to the hook is the same at each render.
 */
const screenOptions: StackNavigationOptions = { ...tabStackOptions, headerBackTitle: '', headerMode: 'screen', animation: 'none' };

function MenuRoutes() {
  return (
    <Stack.Navigator screenOptions={useTabStackOptions(screenOptions)} screenLayout={stackScreenLayout}>
      <Stack.Screen
        name="Index"
        component={MenuPage}
        options={{
          title: 'Menu',
          // There is no earlier screen in this stack to return to, so back leads to Clubs; the
          // account page uses the button's default.
          headerLeft: () => <GoBackButton customNav={() => navigationHandle.navigate('Clubs')} />,
          headerRight: () => <HeaderSearchButton />,
        }}
      />
      <Stack.Screen name="Compte" component={MyAccount} options={{ title: 'Mon compte', headerLeft: () => <GoBackButton /> }} />
    </Stack.Navigator>
  );
}

/** The menu tab's stack. */
export function MenuStack() {
  return (
    <StackErrorBoundary stack="MenuStack">
      <MenuRoutes />
    </StackErrorBoundary>
  );
}
