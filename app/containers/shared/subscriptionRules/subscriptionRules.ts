/*
 * Answers questions about notification subscriptions and favourites from lists the caller passes
 * in, without changing them. A subscription belongs to a club or a pool and covers one competition
 * on one channel; the alert checks look up each competition through getNotification. Ids are
 * compared with sameId throughout, because they arrive as numbers or as text.
 */
import { sameId } from 'app/core/utils/id';
import type { Favorite, HomepageClub, NotificationSubscription } from 'app/store/user/types';

type MaybeId = unknown;
export type Channel = 'push' | 'mail';

/**
 * One matching owner is enough. A caller leaves the other id undefined, so this relies on sameId
 * not matching two absent ids.
 */
function belongs(entry: NotificationSubscription, clubId: MaybeId, pouleId: MaybeId): boolean {
  return sameId(entry.structure_id, clubId) || sameId(entry.poule_id, pouleId);
}

/**
 * Returns the first matching entry; without a channel, push and mail entries both qualify.
 */
export function getNotification(
  list: readonly NotificationSubscription[] | null | undefined,
  clubId: MaybeId,
  pouleId: MaybeId,
  competitionId: MaybeId,
  channel?: Channel,
): NotificationSubscription | undefined {
  return (list ?? []).find(
    (entry) =>
      belongs(entry, clubId, pouleId) &&
      sameId(entry.competition_id, competitionId) &&
      (channel === undefined || entry.type === channel),
  );
}

type AlertQuery = [
  list: readonly NotificationSubscription[] | null | undefined,
  clubId: MaybeId,
  pouleId: MaybeId,
  competitions: readonly MaybeId[] | null | undefined,
  channel: Channel,
];

export function allAlertAreOn(...[list, clubId, pouleId, competitions, channel]: AlertQuery): boolean {
  // every() is true for an empty array, so without this check a club with no competitions would
  // show all its alerts as on.
  if (!competitions || competitions.length === 0) return false;
  return competitions.every((id) => getNotification(list, clubId, pouleId, id, channel) !== undefined);
}

export function someAlertAreOn(...[list, clubId, pouleId, competitions, channel]: AlertQuery): boolean {
  if (!competitions || competitions.length === 0) return false;
  return competitions.some((id) => getNotification(list, clubId, pouleId, id, channel) !== undefined);
}

/**
 * The whole competition list to send for the club (or pool) and channel: the
 * back end takes it as the complete new set, never as a change.
 */
export function getCompetitionsToSetNotifications(
  clubId: MaybeId,
  pouleId: MaybeId,
  selected: readonly MaybeId[] | null | undefined,
  list: readonly NotificationSubscription[] | null | undefined,
  channel: Channel,
  removing: boolean,
): MaybeId[] {
  const chosen = selected ?? [];
  const current = (list ?? []).filter((entry) => entry.type === channel && belongs(entry, clubId, pouleId)).map((e) => e.competition_id);
  // With 5 and 11 subscribed and "5" chosen, [11] remains; an empty result means that no
  // competition is left.
  if (removing) return current.filter((id) => !chosen.some((s) => sameId(id, s)));
  return [...current, ...chosen];
}

export function getClubFavorite(favorites: readonly Favorite[] | null | undefined, clubId: MaybeId): Favorite | undefined {
  return (favorites ?? []).find((favorite) => sameId(favorite.structure?.id, clubId));
}

/**
 * Falls back to an empty object, so callers can read fields without a null check but must expect
 * each to be undefined.
 */
export function getFavoriteById(clubs: readonly HomepageClub[] | null | undefined, clubId: MaybeId): Partial<HomepageClub> {
  return (clubs ?? []).find((club) => sameId(club.id, clubId)) ?? {};
}

/**
 * A missing list stays undefined, which keeps it distinct from an empty one.
 */
export function getCompetitionsId<T extends { id: unknown }>(competitions?: readonly T[] | null): T['id'][] | undefined {
  return competitions ? competitions.map((c) => c.id) : undefined;
}
