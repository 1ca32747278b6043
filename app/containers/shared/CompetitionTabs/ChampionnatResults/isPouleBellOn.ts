import type { NotificationSubscription } from 'app/store/user/types';

const asInt = (value: unknown) => parseInt(String(value), 10);
const sameInt = (a: unknown, b: unknown) => {
  const left = asInt(a);
  return !Number.isNaN(left) && left === asInt(b);
};

/** A pool's bell is lit by a pool subscription of that day, pool and competition that alerts at kick-off or full time. */
export function isPouleBellOn(
  notifications: readonly NotificationSubscription[],
  dayId: unknown,
  pouleId: unknown,
  competitionId: unknown,
): boolean {
  return notifications.some(
    (entry) =>
      entry.structure_id === null &&
      sameInt(entry.journee_id, dayId) &&
      sameInt(entry.poule_id, pouleId) &&
      sameInt(entry.competition_id, competitionId) &&
      (entry.coup_envoi === true || entry.fin_match === true),
  );
}
