import type { CalendarDay, CalendarMatchRecord } from 'app/components/CalendarGamesDay/getDay';
import { formatDate, getTimeFromDate, kickOffMs, parisNowMs, sortDateForCalendar } from 'app/core/utils/date';
import type { DayMatch, Journee, TeamRef } from 'app/store/competition/types';
import { sameId } from 'app/core/utils/id';

// The row shows the club's (else the grouping's) name; a missing side gets an empty one.
const side = (team?: TeamRef | null) =>
  team ? { ...team, nom: team.Structure?.nom ?? team.Regroupement?.nom ?? undefined } : { nom: '' };

/**
 * The matches still to come, one card per Paris calendar day in date order; within a day the
 * kick-off times run in the order first met. Kick-offs and `now` are both Paris wall-clock times
 * written as UTC, so a match in play is no longer to come.
 */
export function buildCalendarDays(
  journees: readonly Journee[],
  currentPouleID: string,
  competitionType: string,
  now = parisNowMs(),
): CalendarDay[] {
  const byDay = new Map<string, CalendarDay>();
  for (const journee of journees) {
    for (const group of journee.poules ?? []) {
      if (currentPouleID !== 'all' && !sameId(group.poule_id, currentPouleID)) continue;
      for (const match of group.rencontres) {
        if (!match.date) continue;
        const instant = kickOffMs(match.date);
        if (!(instant > now)) continue;
        const key = formatDate(match.date, true);
        let day = byDay.get(key);
        if (!day) {
          day = { dayName: journee.nom, type: competitionType, date: match.date, games: {} };
          byDay.set(key, day);
        }
        const time = getTimeFromDate(match.date, true);
        (day.games[time] ??= []).push(withSideNames(match));
      }
    }
  }
  return sortDateForCalendar([...byDay.keys()]).map((key) => byDay.get(key) as CalendarDay);
}

function withSideNames(match: DayMatch): CalendarMatchRecord {
  return { ...match, local_structure: side(match.local_structure), visitor_structure: side(match.visitor_structure) };
}
