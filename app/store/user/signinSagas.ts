import { eventChannel, type EventChannel } from 'redux-saga';
import { call, cancelled, put, race, select, spawn, take } from 'redux-saga/effects';
import { failureKindOf, onNetworkBack, type FailureKind } from 'app/core/api/http';
import { isGrantRefused, refreshSession, request, requestNew } from 'app/core/api/request';
import { revokeRefreshToken } from 'app/core/api/revocation';
import { getAgregatorURL, getSsoURL } from 'app/core/api/endpoints';
import { addAppStateListener } from 'app/core/platform/appState';
import { captureException } from 'app/core/platform/errorReporting';
import { clearWebViewCookies } from 'app/core/platform/webCookies';
import { navigationHandle } from 'app/core/navigation/navigationHandle';
import { sendToGA } from 'app/core/analytics/sendToGA';
import {
  checkSignInFail,
  checkSignInUnavailable,
  getUserInfosSuccess,
  initPushToken,
  signInError,
  signInSuccess,
  updateUserError,
  updateUserSuccess,
  type SignInAction,
  type UpdateUserAction,
} from './actions';
import { FORM_HEADERS, homepageQuery, profileBody } from './formBodies';
import { deleteSessionRecord, readSessionRecord, sessionRecordSettled } from './sessionRecord';
import { getUserTokenState } from './selectors';
import { LOGOUT_PAGE_LEFT, RETRY_SESSION_CHECK, SIGN_IN_SUCCESS, SIGN_OUT } from './signinConstants';
import type { HomepageClub, RefreshedToken, UserData, UserInfoAnswer, UserInfos } from './types';

export const LOGIN_ERROR = 'Mail ou mot de passe invalide';

const selectToken = getUserTokenState();

/** When the access token expires: `expires_in` seconds after the time taken before the token call. */
export function expiresAt(takenAt: number, expiresIn: unknown): Date | null {
  const seconds = parseInt(String(expiresIn), 10);
  return Number.isFinite(seconds) ? new Date(takenAt + seconds * 1000) : null;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The provider's userinfo, asked with the new access token (which wins over the stored one). */
function askUserInfo(accessToken: string): Promise<UserInfoAnswer | null> {
  return requestNew(`${getSsoURL()}/protocol/openid-connect/userinfo`, {
    headers: { Authorization: `Bearer ${accessToken}` },
  }) as Promise<UserInfoAnswer | null>;
}

function userData(tokens: RefreshedToken, info: UserInfoAnswer): UserData {
  return {
    token: tokens.token ?? '',
    refresh_token: tokens.refresh_token ?? '',
    expires_at: tokens.expires_at ?? null,
    uid: info.sub ?? '',
    email: info.email ?? '',
    prenom: info.given_name ?? '',
    nom: info.family_name ?? '',
  };
}

function loginFailed() {
  return call(sendToGA, { category: 'login', action: 'crash connexion', label: '//' });
}

/** Sign-in from the token answer that the sign-in page got for its code. */
export function* signIn(action: SignInAction) {
  const answer = isRecord(action.data) ? action.data : {};
  const takenAt = Date.now();
  try {
    // An error answer of the code exchange has no token: nothing to ask the provider.
    if (typeof answer.access_token !== 'string' || !answer.access_token) {
      throw new Error('No access token in the token answer');
    }
    const info: UserInfoAnswer | null = yield call(askUserInfo, answer.access_token);
    if (!isRecord(info)) throw new Error('Empty userinfo answer');
    const tokens: RefreshedToken = {
      token: answer.access_token,
      refresh_token: typeof answer.refresh_token === 'string' ? answer.refresh_token : '',
      expires_at: expiresAt(takenAt, answer.expires_in),
    };
    yield put(signInSuccess(userData(tokens, info)));
    // Closes the provider's sign-in or sign-up page.
    yield call([navigationHandle, navigationHandle.goBack]);
  } catch (error) {
    // No token in the answer: the provider refused the code.
    yield put(signInError(error, LOGIN_ERROR, failureKindOf(error) ?? 'refused'));
    yield loginFailed();
  }
}

type CheckOutcome = 'done' | FailureKind;

interface CheckResult {
  outcome: CheckOutcome;
  /** The names of the stored session, for a check that could not be made. */
  names?: { prenom?: string; nom?: string };
}

const CHECK_DONE: CheckResult = { outcome: 'done' };

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** One try of the session check: 'done' once it has signed the user in or out. */
function* checkStoredSession() {
  const record: Partial<UserData> | null = yield call(readSessionRecord);
  const refreshToken = record?.refresh_token;
  if (typeof refreshToken !== 'string' || !refreshToken) {
    yield put(checkSignInFail());
    return CHECK_DONE;
  }
  const names = { prenom: text(record?.prenom), nom: text(record?.nom) };
  try {
    // Shared with the back-end client's own refresh, and stored on the device as soon as it is got.
    const tokens: RefreshedToken = yield call(refreshSession, refreshToken);
    const info: UserInfoAnswer | null = yield call(askUserInfo, tokens.token!);
    if (!isRecord(info)) return { outcome: 'unreadable', names };
    yield put(signInSuccess(userData(tokens, info)));
    return CHECK_DONE;
  } catch (error) {
    if (isGrantRefused(error)) {
      yield put(checkSignInFail());
      return CHECK_DONE;
    }
    return { outcome: failureKindOf(error) ?? 'unreadable', names };
  }
}

/** Fires when the app comes back to the foreground and when the network comes back. */
function retryMoments(): EventChannel<true> {
  return eventChannel((emit) => {
    let away = false;
    const stopAppState = addAppStateListener((state) => {
      if (state !== 'active') away = true;
      else if (away) {
        away = false;
        emit(true);
      }
    });
    const stopNetwork = onNetworkBack(() => emit(true));
    return () => {
      stopAppState();
      stopNetwork();
    };
  });
}

/**
 * Session check at start (and after account linking): a stored session is
 * restored only through the refresh grant, never with the stored access token.
 * Only a refusal of the grant ends the stored session; a check that could not
 * be made keeps it and is tried again when the user asks, when the app returns
 * to the foreground or when the network comes back, until it succeeds or the
 * user signs in or out.
 */
export function* signInRefresh() {
  let result: CheckResult = yield call(checkStoredSession);
  if (result.outcome === 'done') return;
  yield put(checkSignInUnavailable(result.outcome, result.names));
  const moments: EventChannel<true> = yield call(retryMoments);
  try {
    while (result.outcome !== 'done') {
      const { retry, asked } = yield race({
        retry: take(moments),
        asked: take(RETRY_SESSION_CHECK),
        signedIn: take(SIGN_IN_SUCCESS),
        signedOut: take(SIGN_OUT),
      });
      if (!retry && !asked) return;
      result = yield call(checkStoredSession);
      if (result.outcome !== 'done') yield put(checkSignInUnavailable(result.outcome, result.names));
    }
  } finally {
    moments.close();
  }
}

/** The user's data after every sign-in success and every favourite change. */
export function* getUserInfos() {
  try {
    // The session record written with the success action must be on the device
    // before the client reads it for this call.
    yield call(sessionRecordSettled);
    const token: string | undefined = yield select(selectToken);
    const me: unknown = yield call(request, '/me', {
      method: 'POST',
      headers: FORM_HEADERS,
      body: token ?? '',
    });
    if (!isRecord(me) || !Array.isArray(me.favoris)) throw new Error('No favourites list in the "/me" answer');
    const homepage: HomepageClub[] = yield call(
      requestNew,
      `${getAgregatorURL()}/homepage?${homepageQuery(me.favoris)}`,
    );
    yield put(getUserInfosSuccess({ ...(me as UserInfos), homepage }));
    yield put(initPushToken());
  } catch (error) {
    yield put(signInError(error, undefined, failureKindOf(error) ?? 'unreadable'));
    yield loginFailed();
  }
}

/** Revokes the refresh token at the provider; a failure is only reported, never with the token. */
export function* revokeSession(refreshToken: string) {
  try {
    yield call(revokeRefreshToken, refreshToken);
  } catch (error) {
    yield call(captureException, new Error('Token revocation failed'), { reason: failureKindOf(error) ?? 'unknown' });
  }
}

/**
 * The web views' cookies, the provider's session among them: a browser cannot
 * clear them (it answers "unavailable"); a failure is only reported.
 */
export function* clearProviderCookies() {
  try {
    yield call(clearWebViewCookies);
  } catch (error) {
    yield call(captureException, new Error('Web view cookies not cleared'), { reason: error instanceof Error ? error.name : 'unknown' });
  }
}

// The logout page opens whenever the screens are up (its stack mounts at start); before
// that, no page will ever say it has gone.
const screensUp = () => Boolean(navigationHandle.getRoute());

/**
 * The slice has already emptied the user's fields, lists and tokens. The
 * stored session goes at once, so that an app closed right after sign-out
 * starts signed out; the refresh token read just before is then revoked on
 * its own, and nobody waits for the provider's answer.
 */
export function* signOut() {
  const record: Partial<UserData> | null = yield call(readSessionRecord);
  const refreshToken = typeof record?.refresh_token === 'string' && record.refresh_token ? record.refresh_token : undefined;
  yield call(deleteSessionRecord);
  if (refreshToken) yield spawn(revokeSession, refreshToken);
  yield call(sendToGA, { category: 'mon compte', action: 'se deconnecter', label: '//' });
  try {
    // The provider's logout page ends its own session, with its cookies, then returns to the home.
    yield call([navigationHandle, navigationHandle.navigate], 'Clubs', { screen: 'Logout' });
    if (screensUp()) yield take(LOGOUT_PAGE_LEFT);
  } finally {
    // Whatever the page did (ended the session, failed, was left with back, never showed), the
    // provider's cookies go, or its session would sign the next person in; a sign-out that
    // follows clears them itself, once its own page is done.
    if (!((yield cancelled()) as boolean)) yield call(clearProviderCookies);
  }
}

function isPlainAnswer(value: unknown): value is Record<string, unknown> {
  if (!isRecord(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

export function* updateUser(action: UpdateUserAction) {
  const data = action.data;
  if (!isRecord(data) || Object.keys(data).length === 0) return;
  try {
    const answer: unknown = yield call(request, '/me/', {
      method: 'PUT',
      headers: FORM_HEADERS,
      body: profileBody(data),
    });
    // A 204 hands back the bare answer, which carries no profile field.
    yield put(updateUserSuccess(isPlainAnswer(answer) ? answer : {}));
  } catch (error) {
    yield put(updateUserError(error));
  }
}
