import type { NotificationSubscription } from 'app/store/user/types';
import { sameId } from 'app/core/utils/id';

/** A pool's bell is lit by a pool subscription of that day, pool and competition that alerts at kick-off or full time. */
export function isPoolBellOn(
  notifications: readonly NotificationSubscription[],
  dayId: unknown,
  pouleId: unknown,
  competitionId: unknown,
): boolean {
  return notifications.some(
    (entry) =>
      entry.structure_id === null &&
      sameId(entry.journee_id, dayId) &&
      sameId(entry.poule_id, pouleId) &&
      sameId(entry.competition_id, competitionId) &&
      (entry.coup_envoi === true || entry.fin_match === true),
  );
}
