import { call, put, select } from 'redux-saga/effects';
import { fetchNewToken, request, requestNew } from 'app/core/api/request';
import { getAgregatorURL, getSsoURL } from 'app/core/api/endpoints';
import { navigationHandle } from 'app/core/navigation/navigationHandle';
import { sendToGA } from 'app/core/analytics/sendToGA';
import {
  checkSignInFail,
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
    yield put(signInError(error, LOGIN_ERROR));
    yield loginFailed();
  }
}

/**
 * Session check at start (and after account linking): a stored session is
 * restored only through the refresh grant, never with the stored access token.
 * Any failure ends the stored session.
 */
export function* signInRefresh() {
  try {
    const record: Partial<UserData> | null = yield call(readSessionRecord);
    const refreshToken = record?.refresh_token;
    if (typeof refreshToken !== 'string' || !refreshToken) {
      yield put(checkSignInFail());
      return;
    }
    const tokens: RefreshedToken = yield call(fetchNewToken, refreshToken);
    if (!tokens?.token) {
      yield put(checkSignInFail());
      return;
    }
    const info: UserInfoAnswer | null = yield call(askUserInfo, tokens.token);
    if (!isRecord(info)) {
      yield put(checkSignInFail());
      return;
    }
    yield put(signInSuccess(userData(tokens, info)));
  } catch {
    yield put(checkSignInFail());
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
    yield put(signInError(error));
    yield loginFailed();
  }
}

/** The slice has already emptied the user's fields and lists. */
export function* signOut() {
  yield call(sendToGA, { category: 'mon compte', action: 'se deconnecter', label: '//' });
  deleteSessionRecord();
  // The provider's logout page ends its own session, then returns to the home.
  yield call([navigationHandle, navigationHandle.navigate], 'Clubs', { screen: 'Logout' });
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
