import { createStackNavigator } from '@react-navigation/stack';

import { placeholder } from 'app/containers/PlaceholderScreen/PlaceholderScreen';
import { StackErrorBoundary } from 'app/containers/StackErrorBoundary';
import { stackScreenLayout } from 'app/containers/StackErrorBoundary/renderFailureProbe';
import { tabStackOptions } from 'app/containers/StackErrorBoundary/stackOptions';

const Stack = createStackNavigator();

const TITLE = 'Gestion des notifications';

const NotificationPage = placeholder(
  'Notifications',
  "Ici s'afficheront vos clubs favoris et, pour chacun, vos alertes par compétition : " +
    'coup d’envoi, début et fin de match, score, cartons, par notification et par e-mail.',
  'notifications-index',
);
const ManageClubNotifications = placeholder(TITLE, "Les alertes d'un club, par compétition.");
const ManageClubNotificationsPush = placeholder(TITLE, "Les notifications d'un club.");
const ManageClubNotificationsMail = placeholder(TITLE, "Les alertes par e-mail d'un club.");

function NotificationRoutes() {
  return (
    <Stack.Navigator screenOptions={{ ...tabStackOptions, title: TITLE }} screenLayout={stackScreenLayout}>
      <Stack.Screen name="Index" component={NotificationPage} options={{ headerLeft: () => null }} />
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
