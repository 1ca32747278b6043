/*
 * Connects the club alert page to the route, the store and analytics. The route's club id picks
 * the favourite, whose record goes to the view; a pressed link is logged, then opens the page for
 * its channel.
 */
import { useEffect, useState } from 'react';
import { useAppSelector } from 'app/store/hooks';

import { clubNotificationsSetup, notificationsSettingsClick } from 'app/core/analytics/events';
import { sendToGA } from 'app/core/analytics/sendToGA';
import { useAppNavigation, useScreenRoute } from 'app/core/navigation/screenNavigation';
import { getFavoriteById } from 'app/containers/shared/subscriptionRules/subscriptionRules';
import { getHomepageUserState } from 'app/store/user/selectors';

import { ManageClubNotifications as ManageClubNotificationsView } from './ManageClubNotifications';

const selectClubs = getHomepageUserState();

/** One favourite club's alerts, found by the route's club id among the favourites. */
export function ManageClubNotifications() {
  const navigation = useAppNavigation<'ManageClubNotifications'>();
  const params = useScreenRoute<'ManageClubNotifications'>().params ?? {};
  const clubs = useAppSelector(selectClubs);
  const club = getFavoriteById(clubs, params.clubId);
  const nom = club.nom ?? '';

  // The name is frozen at the first render, so the visit is logged once on mount and not again
  // when the favourites change.
  const [nameAtMount] = useState(nom);
  useEffect(() => {
    sendToGA(notificationsSettingsClick('clic club', `club=${nameAtMount}`));
  }, [nameAtMount]);

  const openKinds = (channel: 'push' | 'mail') => {
    sendToGA(clubNotificationsSetup(channel, `club=${nom}`));
    // Passes the stored club's id on, not the route's, which may be text.
    navigation.navigate(channel === 'push' ? 'ManageClubNotificationsPush' : 'ManageClubNotificationsMail', { clubId: club.id });
  };

  return <ManageClubNotificationsView club={club} onOpenKinds={openKinds} />;
}

