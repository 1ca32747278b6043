import { ClubAlertsButton as ClubAlertsButtonView, type ClubAlertsButtonProps } from 'app/components/FavorisButton/ClubAlertsButton';
import type { Id } from 'app/store/user/types';

import { useClubAlertsOn } from './useClubAlertsOn';

export interface ConnectedClubAlertsButtonProps extends Omit<ClubAlertsButtonProps, 'on'> {
  competitions?: readonly Id[];
}

/** The bell of a favourite club, bound to the user's alert subscriptions. */
export function ClubAlertsButton({ competitions, ...drawing }: ConnectedClubAlertsButtonProps) {
  const on = useClubAlertsOn(drawing.clubId, competitions);
  return <ClubAlertsButtonView {...drawing} on={on} />;
}
