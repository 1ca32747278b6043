import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { getNotificationsUserState } from 'app/store/user/selectors';
import type { Id } from 'app/store/user/types';

import { someClubAlertsAreOn } from './clubAlerts';

/** Whether some alert of the club is set in one of its competitions. */
export function useClubAlertsOn(clubId: Id, competitions: readonly Id[] | null | undefined): boolean {
  const select = useMemo(() => getNotificationsUserState(), []);
  const notifications = useSelector(select);
  return someClubAlertsAreOn(notifications, clubId, competitions);
}
