/*
 * Checks the rules that read notification subscriptions and favourites: whether alerts are on,
 * which competition list to send, and how a club is found by id. One shared subscription list
 * mixes text and number ids, two channels, another club and a pool, so that each query has near
 * misses to reject.
 */
import type { NotificationSubscription } from 'app/store/user/types';

import {
  allAlertAreOn,
  getClubFavorite,
  getCompetitionsToSetNotifications,
  getFavoriteById,
  getCompetitionsId,
  someAlertAreOn,
} from './subscriptionRules';

/**
 * Every owner id starts as null. Club queries pass undefined for the pool, so these tests also
 * require that null and undefined do not count as the same id.
 */
const sub = (s: Partial<NotificationSubscription>) =>
  ({ structure_id: null, poule_id: null, competition_id: null, type: 'push', ...s }) as NotificationSubscription;

const list = [
  sub({ structure_id: '12', competition_id: 5, coup_envoi: false, debut_match: false, fin_match: false }),
  sub({ structure_id: 12, competition_id: '9', type: 'mail' }),
  sub({ structure_id: 12, competition_id: 11 }),
  sub({ structure_id: 40, competition_id: 7 }),
  sub({ poule_id: 3, competition_id: 7 }),
];

describe('allAlertAreOn / someAlertAreOn', () => {
  // Competition 9 is subscribed by mail only, so it is off on push. Competition 7 belongs to club
  // 40 and to pool 3, so it is off for club 12.
  test.each([
    [[], 'push', false, false],
    [undefined, 'push', false, false],
    [[5], 'push', true, true],
    [[5, 7], 'push', false, true],
    [[9], 'push', false, false],
    [[9], 'mail', true, true],
    [[7], 'push', false, false],
  ] as const)('club 12 over %j on %s', (competitions, channel, all, some) => {
    expect(allAlertAreOn(list, 12, undefined, competitions as unknown as number[], channel)).toBe(all);
    expect(someAlertAreOn(list, 12, undefined, competitions as unknown as number[], channel)).toBe(some);
  });

  test('a pool query matches only through poule_id', () => {
    expect(allAlertAreOn(list, undefined, '3', [7], 'push')).toBe(true);
    expect(allAlertAreOn(list, undefined, 4, [7], 'push')).toBe(false);
  });
});

describe('getCompetitionsToSetNotifications', () => {
  // Club 12 has 5 and 11 on push. Adding 5 and 7 appends both, so 5 appears twice; removing the
  // text "5" drops the number 5.
  test.each([
    ['adding keeps duplicates', [5, 7], false, [5, 11, 5, 7]],
    ['removing the selection keeps the rest', ['5'], true, [11]],
    ['removing everything sends an empty list', [5, 11], true, []],
    ['no selection sends the current list', undefined, false, [5, 11]],
  ])('%s', (_case, selected, removing, expected) => {
    expect(getCompetitionsToSetNotifications(12, undefined, selected, list, 'push', removing)).toEqual(expected);
  });
});

describe('favourites', () => {
  test('getClubFavorite and getFavoriteById find a club by its id in either form', () => {
    const favorites = [{ structure: { id: 12 } }];
    expect(getClubFavorite(favorites, '12')).toBe(favorites[0]);
    expect(getClubFavorite(favorites, 13)).toBeUndefined();
    const clubs = [{ id: 12, nom: 'A', identifiant: 'a' }];
    expect(getFavoriteById(clubs, '12')).toBe(clubs[0]);
    // "12x" must not be read as 12, and a miss gives an empty object instead of undefined.
    expect(getFavoriteById(clubs, '12x')).toEqual({});
    expect(getFavoriteById(undefined, 1)).toEqual({});
  });

  test('getCompetitionsId', () => {
    expect(getCompetitionsId([{ id: 3 }, { id: '4' }])).toEqual([3, '4']);
    expect(getCompetitionsId()).toBeUndefined();
  });
});
