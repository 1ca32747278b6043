import type { FailureKind } from 'app/core/api/http';
import { List, type Map } from 'immutable';
import { createSelector } from 'reselect';
import { loadFailed, loadStarted, loadSucceeded, type Load } from 'app/store/load';
import { toPlain } from 'app/store/toPlain';
import type {
  Favorite,
  HomepageClub,
  NotificationSubscription,
  NotificationType,
  PushToken,
  SessionState,
  UserState,
} from './types';

type RootState = { get(key: string): unknown };
type UserSlice = Map<string, unknown>;

const selectUser = (state: RootState): UserSlice | undefined => state?.get('user') as UserSlice | undefined;

const EMPTY_RECORD: UserState = Object.freeze({}) as UserState;

function field<T>(name: string) {
  return (state: RootState): T | undefined => selectUser(state)?.get(name) as T | undefined;
}

// A missing list reads as the empty list, always the same one.
const NO_LIST = List();

function plainList<T>(value: unknown): T[] {
  return toPlain<T[]>(List.isList(value) ? value : NO_LIST);
}

// Each list selector is memoised on the stored copy-on-write list itself, and
// the plain copy is shared: the same stored list gives back the same plain
// list, so bound screens redraw only when that list changes.
function listSelector<T>(name: string) {
  return () => createSelector([field<unknown>(name)], (value) => plainList<T>(value));
}

export const getUserState = () =>
  createSelector([selectUser], (user): UserState => (user ? toPlain<UserState>(user) : EMPTY_RECORD));

// Plain values need no memoising: the same stored value is handed out as it is.
export const getUserLoggedInState = () => (state: RootState) => field<boolean>('isLogged')(state) ?? false;

/** Signed out, signed in, or a stored session kept while its check cannot be made. */
export const getUserSessionState = () => (state: RootState): SessionState => field<SessionState>('session')(state) ?? 'signedOut';

export const getSessionRetryingState = () => (state: RootState) => field<boolean>('sessionRetrying')(state) ?? false;

/** What went wrong with the last user-data load; nothing once one has succeeded. */
export const getUserInfosFailure = () => field<FailureKind>('userInfosFailure');

export const getUserLoadingState = () => (state: RootState) => field<boolean>('loading')(state) ?? false;

/** Nothing until the first user-data load, then the account's `nouveau` flag. */
export const getUserIsNewState = () => field<boolean>('isNew');

export const getUserTokenState = () => (state: RootState) => field<string | null>('token')(state) ?? undefined;

export const getHPLoadingState = () => (state: RootState) => field<boolean>('hploading')(state) ?? false;

export const getUserLoginError = () => field<string>('loginError');

export const getUserSignInFailure = () => field<FailureKind>('signInFailure');

export const getFavoritesUserState = listSelector<Favorite>('favorites');

export const getNotificationsUserState = listSelector<NotificationSubscription>('notifications');

export const getNotificationsUserLoading = () => (state: RootState) =>
  field<boolean>('notificationsLoading')(state) ?? false;

export const getNotificationTypesUserState = listSelector<NotificationType>('notificationTypes');

export const getUserPushTokensState = listSelector<PushToken>('pushTokens');

export const getUpdateUserOk = () => field<'Oui' | false>('updateUserOk');

export const getUpdateUserError = () => field<number>('updateUserError');

// The home, its menu, the account page and the notification pages all get the
// very same plain list for as long as the stored list is the same.
export const getHomepageUserState = listSelector<HomepageClub>('homepage');

/**
 * The favourite clubs as a load: waiting while the user's data or a kept
 * session's check runs, failed when the data failed to load or the account is
 * out of reach (kind "kept"), never the empty list for either. Clubs held from
 * before stay through a reload and a failed one.
 */
export const getFavoriteClubsLoad = () =>
  createSelector(
    [
      getHomepageUserState(),
      getUserSessionState(),
      field<boolean>('hploading'),
      getSessionRetryingState(),
      getUserInfosFailure(),
    ],
    (clubs, session, hploading, retrying, failure): Load<HomepageClub[]> => {
      const held = clubs.length > 0 ? loadSucceeded(clubs) : undefined;
      if (session === 'kept') return retrying ? loadStarted(held) : loadFailed(held, 'kept');
      if (session !== 'signedIn') return loadSucceeded(clubs);
      if (hploading) return loadStarted(held);
      return failure ? loadFailed(held, failure) : loadSucceeded(clubs);
    },
  );
