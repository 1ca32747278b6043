/*
 * Builds the stack navigator of the notifications tab, with the favourite clubs page as its first
 * route and three club settings routes beside it. The options set on the navigator apply to all
 * four routes, and a route's own options then override them for the left side of the header. The
 * navigator is rendered inside an error boundary labelled with the stack's name.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { ManageClubNotifications } from 'app/containers/ManageClubNotifications';
import { ClubNotificationsBack } from 'app/containers/ManageClubNotifications/ClubNotificationsBack';
import { Notifications } from 'app/containers/Notifications';
import { placeholder } from 'app/containers/PlaceholderScreen/PlaceholderScreen';
import { StackErrorBoundary } from 'app/containers/StackErrorBoundary';
import { stackScreenLayout } from 'app/containers/StackErrorBoundary/renderFailureProbe';
import { tabStackOptions } from 'app/containers/StackErrorBoundary/stackOptions';

const Stack = createStackNavigator();

const TITLE = 'Gestion des notifications';

/**
 * Called at module level so that the component type stays the same between renders. Calling
 * placeholder inside NotificationRoutes would hand React a new type each time and remount the
 * screen.
 */
const ManageClubNotificationsPush = placeholder(TITLE, "Les notifications d'un club.");
const ManageClubNotificationsMail = placeholder(TITLE, "Les alertes par e-mail d'un club.");

function NotificationRoutes() {
  return (
    <Stack.Navigator screenOptions={{ ...tabStackOptions, title: TITLE, headerBackTitle: '', headerMode: 'screen', animation: 'none' }} screenLayout={stackScreenLayout}>
      <Stack.Screen name="Index" component={Notifications} options={{ headerLeft: () => null }} />
      <Stack.Screen name="ManageClubNotifications" component={ManageClubNotifications} options={{ headerLeft: () => <ClubNotificationsBack /> }} />
      <Stack.Screen name="ManageClubNotificationsPush" component={ManageClubNotificationsPush} options={{ headerLeft: () => <ClubNotificationsBack /> }} />
      <Stack.Screen name="ManageClubNotificationsMail" component={ManageClubNotificationsMail} options={{ headerLeft: () => <ClubNotificationsBack /> }} />
    </Stack.Navigator>
  );
}

/** The notifications tab's stack. */
export function NotificationStack() {
  // An error boundary catches what its descendants throw while rendering, so the navigator has to
  // live in a component below it.
  return (
    <StackErrorBoundary stack="NotificationStack">
      <NotificationRoutes />
    </StackErrorBoundary>
  );
}
