import type { FailureKind } from 'app/core/api/http';
import * as signin from './signinConstants';
import * as favoris from './favorisConstants';
import * as notification from './notificationConstants';
import { deleteSessionRecord, writeSessionRecord } from './sessionRecord';
import type {
  DevicePushToken,
  FavoriteClub,
  Favorite,
  Id,
  NotificationChannel,
  NotificationSubscription,
  NotificationType,
  ProfileUpdate,
  RefreshedToken,
  TokenAnswer,
  UserData,
  UserInfos,
} from './types';

// Signin domain

export const checkSignIn = (data?: unknown) => ({ type: signin.CHECK_SIGN_IN, data });

/**
 * The session is over (no stored session, or the identity provider refused
 * it): also deletes the stored record, and the slice signs the user out.
 */
export const checkSignInFail = () => {
  deleteSessionRecord();
  return { type: signin.CHECK_SIGN_IN_FAIL };
};

/**
 * The check could not be made (network, time limit, server, answer): the
 * stored session is kept, and the names it holds let the menu say whose it is.
 */
export const checkSignInUnavailable = (failure: FailureKind, names: { prenom?: string; nom?: string } = {}) => ({
  type: signin.CHECK_SIGN_IN_FAIL,
  failure,
  sessionKept: true,
  prenom: names.prenom,
  nom: names.nom,
});

/** The user asks for the kept session to be checked again now. */
export const retrySessionCheck = () => ({ type: signin.RETRY_SESSION_CHECK });

export const signIn = (data: TokenAnswer) => ({ type: signin.SIGN_IN_SUBMIT, data });

/** Also stores the record: the only place a newly obtained token reaches the device. */
export const signInSuccess = (data: UserData) => {
  writeSessionRecord(data);
  return { type: signin.SIGN_IN_SUCCESS, data };
};

/**
 * `loginError` is the text the sign-in page may show and `failure` what went
 * wrong; user-data failures carry neither.
 */
export const signInError = (error: unknown, loginError?: string, failure?: FailureKind) => ({
  type: signin.SIGN_IN_ERROR,
  error,
  loginError,
  failure,
});

/** Runs the user-data load again, after it failed. */
export const loadUserInfos = () => ({ type: signin.LOAD_USER_INFOS });

export const getUserInfosSuccess = (userInfos: UserInfos) => ({
  type: signin.GET_USER_INFOS_SUCCESS,
  userInfos,
});

export const tokenRefreshSuccess = (data: RefreshedToken) => ({ type: signin.TOKEN_REFRESH_SUCCESS, data });

export const signOut = () => ({ type: signin.SIGN_OUT });

export const logoutPageLeft = () => ({ type: signin.LOGOUT_PAGE_LEFT });

export const updateUser = (data: ProfileUpdate) => ({ type: signin.UPDATE_USER, data });

export const updateUserSuccess = (data: Record<string, unknown>) => ({ type: signin.UPDATE_USER_SUCCESS, data });

export const updateUserError = (error: unknown) => ({ type: signin.UPDATE_USER_ERROR, error });

// Favoris domain

export const addFavoris = (club: FavoriteClub, isModal = false) => ({ type: favoris.ADD_FAVORIS, club, isModal });

export const addFavorisSuccess = (club: Favorite) => ({ type: favoris.ADD_FAVORIS_SUCCESS, club });

export const removeFavoris = (id: Id, isModal = false) => ({ type: favoris.REMOVE_FAVORIS, id, isModal });

export const removeFavorisSuccess = (clubId: Id) => ({ type: favoris.REMOVE_FAVORIS_SUCCESS, clubId });

// Notification domain

export const initPushToken = () => ({ type: notification.INIT_PUSH_TOKEN });

export const setNotifications = (
  clubId: Id | null | undefined,
  pouleId: Id | null | undefined,
  competitions: Id[],
  notificationType: NotificationChannel,
  journeeId?: Id | null,
  coupEnvoi?: boolean,
  debutMatch?: boolean,
  avancementScore?: boolean,
  carton?: boolean,
  finMatch?: boolean,
) => ({
  type: notification.SET_NOTIFICATIONS,
  clubId,
  pouleId,
  competitions,
  notificationType,
  journeeId,
  coupEnvoi,
  debutMatch,
  avancementScore,
  carton,
  finMatch,
});

export const setNotificationsSuccess = (notifications: NotificationSubscription[]) => ({
  type: notification.SUBSCRIBE_NOTIFICATION_SUCCESS,
  notifications,
});

export const setNotificationsError = () => ({ type: notification.SUBSCRIBE_NOTIFICATION_ERROR });

export const setNotificationTypes = (
  clubId: Id | null | undefined,
  notificationType: NotificationChannel,
  coupEnvoi?: boolean,
  debutMatch?: boolean,
  avancementScore?: boolean,
  carton?: boolean,
  finMatch?: boolean,
) => ({
  type: notification.SET_NOTIFICATION_TYPES,
  clubId,
  notificationType,
  coupEnvoi,
  debutMatch,
  avancementScore,
  carton,
  finMatch,
});

export const setNotificationTypesSuccess = (notificationType: NotificationType[]) => ({
  type: notification.SET_NOTIFICATION_TYPES_SUCCESS,
  notificationType,
});

export const setPushToken = (token: DevicePushToken, platform = 'android') => ({
  type: notification.SET_PUSH_TOKEN,
  token,
  platform,
});

export const setPushTokenSuccess = (data: DevicePushToken) => ({ type: notification.SET_PUSH_TOKEN_SUCCESS, data });

export type SetNotificationsAction = ReturnType<typeof setNotifications>;
export type SetNotificationTypesAction = ReturnType<typeof setNotificationTypes>;
export type SetPushTokenAction = ReturnType<typeof setPushToken>;
export type AddFavorisAction = ReturnType<typeof addFavoris>;
export type RemoveFavorisAction = ReturnType<typeof removeFavoris>;
export type SignInAction = ReturnType<typeof signIn>;
export type UpdateUserAction = ReturnType<typeof updateUser>;
