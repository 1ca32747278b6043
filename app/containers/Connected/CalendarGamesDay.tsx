/*
 * Supplies the day-of-games view with the club-opening handler from useOpenClub. The
 * fromChampionnat flag goes to that hook and is kept out of the view's props; the remaining props
 * pass through unchanged.
 */
import { memo } from 'react';

import { CalendarGamesDay as CalendarGamesDayView, type CalendarGamesDayProps } from 'app/components/CalendarGamesDay/CalendarGamesDay';

import { useOpenClub } from './useOpenClub';

export interface ConnectedCalendarGamesDayProps extends Omit<CalendarGamesDayProps, 'onOpenClub'> {
  fromChampionnat?: boolean;
}

/** One day of games whose clubs open their pages. */
export const CalendarGamesDay = memo(function CalendarGamesDay({ fromChampionnat, ...drawing }: ConnectedCalendarGamesDayProps) {
  const onOpenClub = useOpenClub(fromChampionnat);
  return <CalendarGamesDayView {...drawing} onOpenClub={onOpenClub} />;
});
