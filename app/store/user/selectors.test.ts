/*
 * Checks the user slice's selectors against state built by replaying action creators through the
 * real reducer, so that selector and reducer must agree on field names. No store or saga runs:
 * each case wraps a slice in a root map and calls a selector on it. Besides values, much of it
 * checks object identity, since the selectors promise the same plain object for as long as the
 * stored value is the same. The shared loaded slice is immutable, so each test derives its own
 * variant without disturbing the others.
 */
import { Map } from 'immutable';
import type { UnknownAction } from 'redux';
import * as actions from './actions';
import { initialUserState, userReducer } from './reducer';
import * as selectors from './selectors';

// Jest hoists this call above the imports, so any module that pulls in the session record gets
// these stubs and no test writes to storage.
jest.mock('./sessionRecord', () => ({
  writeSessionRecord: jest.fn(),
  deleteSessionRecord: jest.fn(),
}));

/**
 * Builds a new root map on every call around the given slice. Two roots made from one slice
 * therefore differ, and only the slice's own identity can make a memoised selector hit.
 */
const root = (user = initialUserState) => Map<string, unknown>({ user });
const apply = (user: typeof initialUserState, ...list: UnknownAction[]) => list.reduce(userReducer, user);

const loaded = apply(
  initialUserState,
  actions.signInSuccess({
    token: 'access-1',
    refresh_token: 'refresh-1',
    expires_at: null,
    uid: 'u',
    email: 'e@example.test',
    prenom: 'P',
    nom: 'N',
  }),
  actions.getUserInfosSuccess({
    favoris: [{ structure: { id: 12 } }],
    homepage: [{ id: 12, nom: 'Club 12', identifiant: 'club-12' }],
    notifications: [{ structure_id: 12, competition_id: 1, type: 'push' }],
    nouveau: false,
  }),
);

/**
 * These are factories, not selectors: each call returns a fresh selector with an empty memo, which
 * the identity tests below rely on.
 */
const listSelectors = {
  getFavoritesUserState: selectors.getFavoritesUserState,
  getHomepageUserState: selectors.getHomepageUserState,
  getNotificationsUserState: selectors.getNotificationsUserState,
  getNotificationTypesUserState: selectors.getNotificationTypesUserState,
  getUserPushTokensState: selectors.getUserPushTokensState,
};
const listNames = Object.keys(listSelectors) as (keyof typeof listSelectors)[];

test('an empty or missing slice reads as signed out with empty lists', () => {
  // The first root holds the initial slice, the second has no user key at all, so both the
  // per-field fallbacks and the missing-slice path are read.
  for (const state of [root(), Map<string, unknown>()]) {
    expect(selectors.getUserLoggedInState()(state)).toBe(false);
    expect(selectors.getUserIsNewState()(state)).toBeUndefined();
    expect(selectors.getUserTokenState()(state)).toBeUndefined();
    expect(selectors.getNotificationsUserLoading()(state)).toBe(false);
    for (const name of listNames) expect(listSelectors[name]()(state)).toEqual([]);
  }
  expect(selectors.getUserState()(Map<string, unknown>())).toEqual({});
});

test('hands out plain records of the stored values', () => {
  const state = root(loaded);
  expect(selectors.getUserState()(state)).toMatchObject({ isLogged: true, token: 'access-1', email: 'e@example.test' });
  expect(selectors.getFavoritesUserState()(state)).toEqual([{ structure: { id: 12 } }]);
  expect(selectors.getHomepageUserState()(state)).toEqual([{ id: 12, nom: 'Club 12', identifiant: 'club-12' }]);
  expect(selectors.getUserIsNewState()(state)).toBe(false);
  expect(selectors.getHPLoadingState()(state)).toBe(false);
});

describe('identity', () => {
  // The second selector is first called on the changed slice, with nothing memoised. Getting the
  // first one's list back shows that the plain copy is shared per stored list, beyond what each
  // selector's own memo gives.
  test.each(listNames)('%s: the same stored list gives the same plain list, across selectors too', (name) => {
    const first = listSelectors[name]();
    const second = listSelectors[name]();
    const before = first(root(loaded));
    const pending = root(apply(loaded, actions.setNotifications(1, null, [], 'push')));
    expect(first(root(loaded))).toBe(before);
    // a change elsewhere in the slice
    expect(first(pending)).toBe(before);
    expect(second(pending)).toBe(before);
  });

  test('a new stored list gives a new plain list', () => {
    const favorites = selectors.getFavoritesUserState();
    const before = favorites(root(loaded));
    const after = favorites(root(apply(loaded, actions.addFavorisSuccess({ structure: { id: 3 } }))));
    expect(after).not.toBe(before);
    expect(after).toHaveLength(2);
  });

  test('the home list keeps its identity until the stored list changes', () => {
    const homepage = selectors.getHomepageUserState();
    const before = homepage(root(loaded));
    const sameList = apply(loaded, actions.setNotifications(1, null, [], 'push'), actions.setNotificationsError());
    expect(homepage(root(sameList))).toBe(before);
    // The reloaded club has equal values but sits in a newly stored list. Identity follows the
    // stored reference, so the plain list is new although it compares equal.
    const reloaded = apply(loaded, actions.getUserInfosSuccess({ favoris: [], homepage: [{ id: 12, nom: 'Club 12', identifiant: 'club-12' }] }));
    expect(homepage(root(reloaded))).not.toBe(before);
    expect(homepage(root(reloaded))).toEqual(before);
  });

  test('the whole record is new only when the slice changes', () => {
    const user = selectors.getUserState();
    const before = user(root(loaded));
    expect(user(root(loaded))).toBe(before);
    expect(user(root(apply(loaded, actions.setNotifications(1, null, [], 'push'))))).not.toBe(before);
  });
});

test('sign-out: no token, empty lists, the update flags gone', () => {
  // The successful update comes first so that there is a flag for the sign-out to remove.
  const state = root(apply(loaded, actions.updateUserSuccess({}), actions.signOut()));
  expect(selectors.getUserTokenState()(state)).toBeUndefined();
  expect(selectors.getUpdateUserOk()(state)).toBeUndefined();
  expect(selectors.getFavoritesUserState()(state)).toEqual([]);
  expect(selectors.getUserLoggedInState()(state)).toBe(false);
});

describe('favourite clubs load', () => {
  const load = (user: typeof initialUserState) => selectors.getFavoriteClubsLoad()(root(user));
  const clubs = [{ id: 12, nom: 'Club 12', identifiant: 'club-12' }];

  // The rows walk the selector's branches. In the third, club 12 is already held when the load
  // fails, so it is passed on as data beside the failure; the kept rows hold no club and expect
  // none.
  test.each<[string, typeof initialUserState, object]>([
    ['signed out: no club, answered', initialUserState, { status: 'loaded', data: [] }],
    ['signed in, the data loading', apply(loaded, actions.loadUserInfos()), { status: 'loading', data: clubs }],
    ['signed in, the data failed: the clubs held stay', apply(loaded, actions.signInError(new Error('x'), undefined, 'server')), { status: 'failed', failure: 'server', data: clubs }],
    ['a kept session', apply(initialUserState, actions.checkSignInUnavailable('offline')), { status: 'failed', failure: 'kept' }],
    ['a kept session being checked again', apply(initialUserState, actions.checkSignInUnavailable('offline'), actions.retrySessionCheck()), { status: 'loading' }],
  ])('%s', (_, user, expected) => {
    expect(load(user)).toEqual(expected);
  });

  test('the same record while nothing it reads changed', () => {
    const select = selectors.getFavoriteClubsLoad();
    const first = select(root(loaded));
    // The field is set directly on the slice because it is not among the selector's five inputs:
    // the slice changes, yet the result function must not run again.
    expect(select(root(loaded.set('updateUserOk', 'Oui')))).toBe(first);
  });
});
