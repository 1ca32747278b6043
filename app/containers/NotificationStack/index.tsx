/*
 * Builds the notifications tab's stack with typed routes, loading the club settings screens
 * through dynamic imports while the first page is imported directly. Fixed options are prepared at
 * module level, then passed through a hook when the routes render. The whole navigator sits under
 * an error boundary.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { lazyScreen } from 'app/components/lazyScreen';
import { ClubNotificationsBack } from 'app/containers/Connected/ClubNotificationsBack';
import { Notifications } from 'app/containers/Notifications';
import { StackErrorBoundary } from 'app/containers/shared/StackErrorBoundary';
import { stackScreenLayout } from 'app/containers/shared/StackErrorBoundary/renderFailureProbe';
import { tabStackOptions } from 'app/containers/shared/StackErrorBoundary/stackOptions';
import type { NotificationStackParamList } from 'app/core/navigation/routes';
import { useTabStackOptions } from 'app/core/navigation/tabShown';

/**
 * The lazy screens share one module, which is evaluated once, and each picks its own export from
 * it. They are created outside any component so that their identity survives re-renders.
 */
const ManageClubNotifications = lazyScreen(() => import('app/containers/laterScreens').then((m) => m.ManageClubNotifications));
const ManageClubNotificationsPush = lazyScreen(() =>
  import('app/containers/laterScreens').then((m) => m.ManageClubNotificationsPush),
);
const ManageClubNotificationsMail = lazyScreen(() =>
  import('app/containers/laterScreens').then((m) => m.ManageClubNotificationsMail),
);
const Stack = createStackNavigator<NotificationStackParamList>();

const TITLE = 'Gestion des notifications';

/**
 * The keys after the spread win over those of tabStackOptions. The const assertion keeps 'screen'
 * and 'none' as literal types instead of widening them to string.
 */
const screenOptions = { ...tabStackOptions, title: TITLE, headerBackTitle: '', headerMode: 'screen', animation: 'none' } as const;
const clubBack = { headerLeft: () => <ClubNotificationsBack /> };

function NotificationRoutes() {
  // useTabStackOptions is a hook, so it has to run on each render of this component, not at module
  // level beside the constant it receives.
  return (
    <Stack.Navigator screenOptions={useTabStackOptions(screenOptions)} screenLayout={stackScreenLayout}>
      <Stack.Screen name="Index" component={Notifications} options={{ headerLeft: () => null }} />
      <Stack.Screen name="ManageClubNotifications" component={ManageClubNotifications} options={clubBack} />
      <Stack.Screen name="ManageClubNotificationsPush" component={ManageClubNotificationsPush} options={clubBack} />
      <Stack.Screen name="ManageClubNotificationsMail" component={ManageClubNotificationsMail} options={clubBack} />
    </Stack.Navigator>
  );
}

/** The notifications tab's stack. */
export function NotificationStack() {
  return (
    <StackErrorBoundary stack="NotificationStack">
      <NotificationRoutes />
    </StackErrorBoundary>
  );
}
