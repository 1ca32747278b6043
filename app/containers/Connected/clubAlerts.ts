import { sameId } from 'app/core/utils/id';
import type { Id, NotificationSubscription } from 'app/store/user/types';

/** Whether some push or mail alert of the club is set for one of the listed competitions. */
export function someClubAlertsAreOn(
  subscriptions: readonly NotificationSubscription[] | null | undefined,
  clubId: Id,
  competitions: readonly Id[] | null | undefined,
): boolean {
  if (!Array.isArray(subscriptions) || !Array.isArray(competitions) || !competitions.length) return false;
  return subscriptions.some(
    (subscription) =>
      sameId(subscription?.structure_id ?? undefined, clubId) &&
      competitions.some((competition) => sameId(subscription.competition_id, competition)),
  );
}

/** Every competition id of a club page record, category after category. */
export function clubCompetitionIds(categories: readonly { competitions?: readonly { id?: unknown }[] }[] | null | undefined): Id[] {
  if (!Array.isArray(categories)) return [];
  return categories.flatMap((category) =>
    Array.isArray(category?.competitions) ? category.competitions.map((competition: { id?: unknown }) => competition?.id as Id) : [],
  );
}
