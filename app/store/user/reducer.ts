/*
 * Computes the next user slice, an Immutable Map, from the current one and an action, with no side
 * effects. The switch at the end picks the case and hands the longer ones to small functions that
 * take the state and return a new one, or the same object when nothing changes. The session field
 * steers several of them: 'signedOut', 'signedIn', or 'kept' for a stored session whose check
 * could not be made. Late answers are filtered against that field or isLogged, so a failure or
 * token refresh arriving after sign-out has no effect. Lists and records from the back end are
 * converted to Immutable form before being stored.
 */
import { fromJS, List, Map } from 'immutable';
import type { UnknownAction } from 'redux';
import * as signin from './signinConstants';
import * as favoris from './favorisConstants';
import * as notification from './notificationConstants';
import { idKey, sameId } from 'app/core/utils/id';
import { FETCH_HOMEPAGE_COMPETITION_DETAILS_SUCCESS } from 'app/store/club/constants';
import type { FailureKind } from 'app/core/api/http';
import type { DevicePushToken, HomepageCompetition, Id, UserData, UserInfos } from './types';

/**
 * Values are typed unknown, so every read needs a cast or a check. A missing key and a key holding
 * null are different states, and the functions below use both.
 */
export type UserSlice = Map<string, unknown>;

/**
 * Optional fields such as loginError, isNew, notificationTypes and updateUserOk are not listed, so
 * they read as undefined until an action sets them. hploading starts true and turns false when the
 * user-data load succeeds or, while signed in, fails.
 */
export const initialUserState: UserSlice = Map<string, unknown>({
  loading: false,
  isLogged: false,
  session: 'signedOut',
  token: null,
  refresh_token: null,
  expires_at: null,
  uid: null,
  email: null,
  prenom: null,
  nom: null,
  hploading: true,
  favorites: List(),
  homepage: List(),
  homepageCompetitions: Map(),
  notifications: List(),
  pushTokens: List(),
});

/** A list from the back end, stored as a copy-on-write list; anything else is no list at all. */
function asList(value: unknown): List<unknown> | undefined {
  // fromJS converts in depth, so the entries become Maps that structureId can read. An undefined
  // result is left to the caller: userInfosLoaded removes the key, the subscription cases keep the
  // old list.
  return Array.isArray(value) ? (fromJS(value) as List<unknown>) : undefined;
}

/**
 * Only undefined removes the key; null, false and an empty string are stored as they are.
 */
function setOrRemove(state: UserSlice, key: string, value: unknown): UserSlice {
  return value === undefined ? state.remove(key) : state.set(key, value);
}

/**
 * The null test is needed because typeof null is 'object' too. Arrays also pass, so callers still
 * check the fields they use.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/**
 * The optional call covers list entries that are not Immutable collections, such as a number or a
 * string: they give undefined instead of throwing.
 */
function structureId(entry: unknown): Id | undefined {
  return (entry as Map<string, unknown>).getIn?.(['structure', 'id']) as Id | undefined;
}

/**
 * Every session field is written, with null for a missing one, so nothing of a previous user's
 * identity or tokens shows through. The lists are left alone; hploading goes back to true until
 * the user-data load ends one way or the other.
 */
function signedIn(state: UserSlice, data: Partial<UserData> = {}): UserSlice {
  return state.removeAll(['sessionRetrying', 'userInfosFailure']).merge({
    loading: false,
    isLogged: true,
    session: 'signedIn',
    hploading: true,
    token: data.token ?? null,
    refresh_token: data.refresh_token ?? null,
    expires_at: data.expires_at ?? null,
    uid: data.uid ?? null,
    email: data.email ?? null,
    prenom: data.prenom ?? null,
    nom: data.nom ?? null,
  });
}

/**
 * An answer replaces what was there. A list it omits is removed, not kept from the previous load,
 * so readers must expect undefined for favorites, homepage, notifications and notificationTypes.
 */
function userInfosLoaded(state: UserSlice, userInfos: Partial<UserInfos> = {}): UserSlice {
  let next = state.set('hploading', false).remove('userInfosFailure');
  next = setOrRemove(next, 'favorites', asList(userInfos.favoris));
  next = setOrRemove(next, 'homepage', asList(userInfos.homepage));
  next = setOrRemove(next, 'isNew', userInfos.nouveau);
  next = setOrRemove(next, 'notifications', asList(userInfos.notifications));
  next = setOrRemove(next, 'notificationTypes', asList(userInfos.notificationTypes));
  // Push tokens always end up as a List, empty when the answer has none.
  return next.set('pushTokens', asList(userInfos.push_tokens) ?? List());
}

function profileUpdated(state: UserSlice, answer: Record<string, unknown> = {}): UserSlice {
  let next = state;
  const fields: [string, string][] = [
    ['mail', 'email'],
    ['prenom', 'prenom'],
    ['nom', 'nom'],
    ['licence', 'licence'],
    ['nouveau', 'isNew'],
  ];
  // Only truthy values are copied. With { mail: '', nom: 'Martin' } the email stays and nom
  // changes. For the same reason nouveau: false cannot switch isNew off here.
  for (const [from, to] of fields) {
    if (answer[from]) next = next.set(to, answer[from]);
  }
  return next.set('updateUserOk', 'Oui').remove('updateUserError');
}

// No token stays in the slice once signed out: the refresh token and its expiry go too.
function signedOut(state: UserSlice): UserSlice {
  // The removals sit between two merges. Fields not named here outlive the session, among them
  // loading, hploading, isNew, pushTokens and homepageCompetitions.
  return state
    .merge({ isLogged: false, session: 'signedOut', refresh_token: null, expires_at: null })
    .removeAll([
      'token',
      'uid',
      'email',
      'prenom',
      'nom',
      'licence',
      'loginError',
      'signInFailure',
      'updateUserOk',
      'updateUserError',
      'sessionRetrying',
      'userInfosFailure',
    ])
    .merge({ favorites: List(), homepage: List(), notifications: List(), notificationTypes: List() });
}

function sessionEnded(state: UserSlice): UserSlice {
  // The loose comparison with null accepts both forms of an empty token: null in the initial
  // state, and undefined once signedOut has removed the key. A slice already signed out is
  // returned as it is, so a failed check at start does not strip its null fields. A 'kept' session
  // does not pass this test and is cleared.
  if (state.get('session') === 'signedOut' && state.get('token') == null && state.get('refresh_token') == null) return state;
  return signedOut(state);
}

// A check that could not be made leaves a signed-in user signed in; a stored
// session not yet checked is kept, under the names it holds.
function sessionKept(state: UserSlice, action: UnknownAction): UserSlice {
  // Both flags are lowered before the branch, so the waiting ends whether the user was signed in
  // or not.
  const next = state.set('loading', false).remove('sessionRetrying');
  if (next.get('session') === 'signedIn') return next;
  // The names come from the action when they are text, otherwise from the slice, otherwise null.
  // isLogged is not touched: a kept session is not a signed-in one, but RETRY_SESSION_CHECK
  // accepts it.
  return next.merge({
    session: 'kept',
    prenom: typeof action.prenom === 'string' ? action.prenom : (next.get('prenom') ?? null),
    nom: typeof action.nom === 'string' ? action.nom : (next.get('nom') ?? null),
  });
}

// A failed user-data load ends the home's wait: the home says it failed.
function userInfosFailed(state: UserSlice, failure: unknown): UserSlice {
  // A load that fails after the session has ended must not write a failure into a signed-out
  // slice.
  if (state.get('session') !== 'signedIn') return state;
  return state.merge({ hploading: false, userInfosFailure: (failure as FailureKind | undefined) ?? 'unreadable' });
}

function favoriteAdded(state: UserSlice, club: unknown): UserSlice {
  if (!isRecord(club) || !isRecord(club.structure)) return state;
  const id = club.structure.id;
  // A club without an id could never be removed again: it is not kept.
  if (typeof id !== 'string' && typeof id !== 'number') return state;
  const favorites = (state.get('favorites') as List<unknown> | undefined) ?? List();
  // sameId treats "12" and 12 as one club, so a club already held under either form is not added
  // twice. Returning the old state also keeps its identity.
  if (favorites.some((entry) => sameId(structureId(entry), id))) return state;
  return state.set('favorites', favorites.push(fromJS(club)));
}

function favoriteRemoved(state: UserSlice, clubId: Id): UserSlice {
  const favorites = state.get('favorites') as List<unknown> | undefined;
  if (!favorites) return state;
  // Every entry with that id goes, and the order of the others is kept. Filtering can only shorten
  // the list, so equal sizes mean that nothing matched and the old state can be returned. Removing
  // 12 from [12, 7, 12] goes from size 3 to 1 and is stored.
  const kept = favorites.filterNot((entry) => sameId(structureId(entry), clubId));
  return kept.size === favorites.size ? state : state.set('favorites', kept);
}

function pushTokenRegistered(state: UserSlice, record: DevicePushToken | undefined): UserSlice {
  const text = record?.data;
  if (typeof text !== 'string' || text === '') return state;
  const tokens = (state.get('pushTokens') as List<Map<string, unknown>> | undefined) ?? List();
  // A token already listed is not pushed again, yet tokenIsSet is still set, because the
  // registration itself succeeded.
  const known = tokens.some((entry) => entry.get?.('token') === text);
  const next = state.set('tokenIsSet', true);
  return known ? next : next.set('pushTokens', tokens.push(Map({ token: text })));
}

function homepageCompetitionLoaded(state: UserSlice, competition: unknown): UserSlice {
  if (!isRecord(competition)) return state;
  const { clubId, id } = competition as HomepageCompetition;
  // The cast above checks nothing, so the ids are tested here. idKey brings text and number ids to
  // one key, and null means unusable. With clubId 12 and id 3 the record is stored at ['12', '3'],
  // and setIn creates the club's inner Map when it is the first one.
  const [clubKey, key] = [idKey(clubId), idKey(id)];
  if (clubKey === null || key === null) return state;
  const clubs = (state.get('homepageCompetitions') as Map<string, unknown> | undefined) ?? Map();
  return state.set('homepageCompetitions', clubs.setIn([clubKey, key], fromJS(competition)));
}

// Changes are posted one after the other: the flag holds while any is still on its way.
function subscriptionsPending(state: UserSlice, step: 1 | -1): UserSlice {
  // Two requests bring the count to 1, then 2; the first answer brings it to 1 and the flag holds,
  // the second to 0 and it drops. The floor at 0 keeps an answer without a counted request from
  // making the count negative.
  const count = Math.max(0, ((state.get('notificationsPending') as number | undefined) ?? 0) + step);
  const next = state.set('notificationsLoading', count > 0);
  return count > 0 ? next.set('notificationsPending', count) : next.remove('notificationsPending');
}

export function userReducer(state: UserSlice = initialUserState, action: UnknownAction): UserSlice {
  switch (action.type) {
    case signin.CHECK_SIGN_IN:
      return state.set('loading', true);
    // sessionEnded does not touch loading, so this case lowers it itself; sessionKept already
    // does.
    case signin.CHECK_SIGN_IN_FAIL:
      // A session that is over leaves nothing that says signed in.
      return action.sessionKept ? sessionKept(state, action) : sessionEnded(state).set('loading', false);
    case signin.RETRY_SESSION_CHECK:
      return state.get('session') === 'kept' ? state.set('sessionRetrying', true) : state;
    case signin.SIGN_IN_SUBMIT:
      return state.removeAll(['loginError', 'signInFailure']);
    case signin.SIGN_IN_SUCCESS:
      return signedIn(state, action.data as UserData | undefined);
    case signin.SIGN_IN_ERROR:
      // Without a login error, it is the user-data load that failed.
      return typeof action.loginError === 'string'
        ? state.merge({ loginError: action.loginError, signInFailure: action.failure ?? 'refused' })
        : userInfosFailed(state, action.failure);
    case signin.LOAD_USER_INFOS:
      // The home loader starts only for a signed-in user. In any other state the action changes
      // nothing.
      return state.get('session') === 'signedIn' ? state.set('hploading', true).remove('userInfosFailure') : state;
    case signin.GET_USER_INFOS_SUCCESS:
      return userInfosLoaded(state, action.userInfos as UserInfos | undefined);
    case signin.TOKEN_REFRESH_SUCCESS: {
      // A refresh that ends after sign-out brings no token back into the slice.
      if (!state.get('isLogged')) return state;
      const data = (action.data ?? {}) as Record<string, unknown>;
      return state.merge({
        token: data.token ?? null,
        refresh_token: data.refresh_token ?? null,
        expires_at: data.expires_at ?? null,
      });
    }
    case signin.UPDATE_USER_SUCCESS:
      return profileUpdated(state, isRecord(action.data) ? action.data : {});
    case signin.UPDATE_USER_ERROR: {
      // A failure without an HTTP answer, or without an error at all, gives undefined here. The
      // old status is then removed, so it never describes an earlier failure.
      const status = (action.error as { response?: { status?: unknown } } | undefined)?.response?.status;
      const next = state.set('updateUserOk', false);
      return typeof status === 'number' ? next.set('updateUserError', status) : next.remove('updateUserError');
    }
    case signin.SIGN_OUT:
      return signedOut(state);
    case favoris.ADD_FAVORIS_SUCCESS:
      return favoriteAdded(state, action.club);
    case favoris.REMOVE_FAVORIS_SUCCESS:
      return favoriteRemoved(state, action.clubId as Id);
    case notification.SET_NOTIFICATIONS:
      return subscriptionsPending(state, 1);
    case notification.SUBSCRIBE_NOTIFICATION_SUCCESS: {
      const list = asList(action.notifications);
      // The count goes down even if the answer holds no list: the request has ended either way.
      const next = subscriptionsPending(state, -1);
      return list ? next.set('notifications', list) : next;
    }
    case notification.SUBSCRIBE_NOTIFICATION_ERROR:
      return subscriptionsPending(state, -1);
    case notification.SET_NOTIFICATION_TYPES_SUCCESS: {
      // The action carries the list as notificationType, while the slice stores it as
      // notificationTypes. This case does not take part in the pending count.
      const list = asList(action.notificationType);
      return list ? state.set('notificationTypes', list) : state;
    }
    case notification.SET_PUSH_TOKEN_SUCCESS:
      return pushTokenRegistered(state, action.data as DevicePushToken | undefined);
    case FETCH_HOMEPAGE_COMPETITION_DETAILS_SUCCESS:
      return homepageCompetitionLoaded(state, action.competition);
    default:
      return state;
  }
}
