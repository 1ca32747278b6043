import { getTimeFromDate } from 'app/core/utils/date';

import type { RowTeam } from '../MatchResult/MatchResult';

export interface CalendarMatchRecord {
  id?: number | string;
  date?: string | null;
  Journee?: { nom?: string | null; rang?: number | string | null } | null;
  local_structure?: RowTeam | null;
  visitor_structure?: RowTeam | null;
  [key: string]: unknown;
}

/** One day card of a calendar: games keyed by kick-off time ("HH:mm", read in UTC), in the order added. */
export interface CalendarDay {
  dayName?: string | null;
  type: string;
  date?: string | null;
  games: Record<string, CalendarMatchRecord[]>;
  order?: number;
}

/** The day card of a single game; kick-off times carry the Paris wall-clock time written as UTC. */
export function getDay(game: CalendarMatchRecord, type: string): CalendarDay {
  return {
    dayName: game.Journee ? game.Journee.nom : undefined,
    type,
    date: game.date,
    games: { [getTimeFromDate(game.date, true)]: [game] },
  };
}
