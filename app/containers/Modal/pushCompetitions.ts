import type { NotificationSubscription } from 'app/store/user/types';

const asInt = (value: unknown): number => parseInt(String(value), 10);

/**
 * The whole competition list to post for a club (or pool) on a channel, after
 * switching the selected competitions on (adding) or off (removing): the
 * competitions API takes the list as the complete new set.
 */
export function competitionsToSend(
  clubId: unknown,
  pouleId: unknown,
  selected: readonly (string | number)[] | undefined,
  subscriptions: readonly NotificationSubscription[] | undefined,
  channel: string,
  removing: boolean,
): (string | number)[] {
  const chosen = selected ?? [];
  const belonging = (subscriptions ?? []).filter(
    (entry) =>
      entry.type === channel &&
      (asInt(entry.structure_id) === asInt(clubId) || asInt(entry.poule_id) === asInt(pouleId)),
  );
  const ids = belonging.map((entry) => entry.competition_id as string | number);
  if (removing) {
    const chosenInts = new Set(chosen.map(asInt));
    return ids.filter((id) => !chosenInts.has(asInt(id)));
  }
  return [...ids, ...chosen];
}
