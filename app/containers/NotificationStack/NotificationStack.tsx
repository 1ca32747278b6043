import { createStackNavigator } from '@react-navigation/stack';

import { Notifications } from 'app/containers/Notifications';
import { placeholder } from 'app/containers/PlaceholderScreen/PlaceholderScreen';
import { StackErrorBoundary } from 'app/containers/StackErrorBoundary';
import { stackScreenLayout } from 'app/containers/StackErrorBoundary/renderFailureProbe';
import { tabStackOptions } from 'app/containers/StackErrorBoundary/stackOptions';

const Stack = createStackNavigator();

const TITLE = 'Gestion des notifications';

const ManageClubNotifications = placeholder(TITLE, "Les alertes d'un club, par compétition.");
const ManageClubNotificationsPush = placeholder(TITLE, "Les notifications d'un club.");
const ManageClubNotificationsMail = placeholder(TITLE, "Les alertes par e-mail d'un club.");

function NotificationRoutes() {
  return (
    <Stack.Navigator screenOptions={{ ...tabStackOptions, title: TITLE, headerBackTitle: '', headerMode: 'screen', animation: 'none' }} screenLayout={stackScreenLayout}>
      <Stack.Screen name="Index" component={Notifications} options={{ headerLeft: () => null }} />
      <Stack.Screen name="ManageClubNotifications" component={ManageClubNotifications} />
      <Stack.Screen name="ManageClubNotificationsPush" component={ManageClubNotificationsPush} />
      <Stack.Screen name="ManageClubNotificationsMail" component={ManageClubNotificationsMail} />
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
