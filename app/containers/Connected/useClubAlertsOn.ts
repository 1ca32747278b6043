import { useMemo } from 'react';
import { useAppSelector } from 'app/store/hooks';

import { getNotificationsUserState } from 'app/store/user/selectors';
import type { Id } from 'app/store/user/types';

import { someClubAlertsAreOn } from './clubAlerts';

/** Whether some alert of the club is set in one of its competitions. */
export function useClubAlertsOn(clubId: Id, competitions: readonly Id[] | null | undefined): boolean {
  const select = useMemo(() => getNotificationsUserState(), []);
  const notifications = useAppSelector(select);
  return someClubAlertsAreOn(notifications, clubId, competitions);
}
