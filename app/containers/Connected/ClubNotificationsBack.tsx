import { GoBackButton } from 'app/components/GoBackButton';
import { navigationHandle } from 'app/core/navigation/navigationHandle';
import type { ManageClubNotificationsParams } from 'app/core/navigation/routes';
import { useAppNavigation, useScreenRoute } from 'app/core/navigation/screenNavigation';

/**
 * Opened from a club page or the add-favourite modal, going back leaves the
 * tab the way the user came; from this tab's own pages, the stack goes back.
 * Apart from the settings page, so that the tab's header does not load the page at start.
 */
export function ClubNotificationsBack() {
  const navigation = useAppNavigation();
  // The kinds pages' params say only the club: their back stays in the stack.
  const params: ManageClubNotificationsParams =
    useScreenRoute<'ManageClubNotifications' | 'ManageClubNotificationsPush' | 'ManageClubNotificationsMail'>().params ?? {};
  const global = params.from === 'clubDetails' || Boolean(params.fromSearch);
  return <GoBackButton customNav={() => (global ? navigationHandle.goBack() : navigation.goBack())} />;
}
