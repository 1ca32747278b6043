import type { UnknownAction } from 'redux';
import { call, fork, put, race, take } from 'redux-saga/effects';
import { failureKindOf } from 'app/core/api/http';
import { takeLatest } from 'app/store/effects';
import { checkSignInUnavailable, signInError, updateUserError } from './actions';
import * as favoris from './favorisConstants';
import { addFavoris, removeFavoris } from './favorisSagas';
import * as notification from './notificationConstants';
import { initPushNotification, setNotificationTypes, setPushToken, watchPushTokenChanges, watchSubscriptionChanges } from './notificationSagas';
import * as signin from './signinConstants';
import { getUserInfos, signIn, signInRefresh, signOut, updateUser } from './signinSagas';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Worker<A> = (action: A) => Generator<any, void, any>;

/**
 * Runs a worker unless the user signs out first. A load still running at
 * sign-out would fill the emptied lists again and register the push token
 * for a user who has left; it is stopped where it waits instead.
 */
export function untilSignOut<A>(worker: Worker<A>, onSignOut?: () => UnknownAction) {
  return function* cancelledBySignOut(action: A) {
    const { signedOut } = yield race({ done: call(worker, action), signedOut: take(signin.SIGN_OUT) });
    if (signedOut && onSignOut) yield put(onSignOut());
  };
}

export function* watchSignIn() {
  yield takeLatest(signin.SIGN_IN_SUBMIT, signIn);
  // A check ended by a fault keeps the stored session, as one that could not be made.
  yield takeLatest(signin.CHECK_SIGN_IN, signInRefresh, (error) => checkSignInUnavailable(failureKindOf(error) ?? 'unreadable'));
  // A new sign-in and a retry after a failed load both start the load afresh;
  // a load ended by a fault shows its failure line, never an endless loader.
  yield takeLatest(
    [signin.SIGN_IN_SUCCESS, signin.LOAD_USER_INFOS],
    untilSignOut(getUserInfos),
    (error) => signInError(error, undefined, failureKindOf(error) ?? 'unreadable'),
  );
  yield takeLatest(signin.SIGN_OUT, signOut);
  yield takeLatest(signin.UPDATE_USER, untilSignOut(updateUser), updateUserError);
}

export function* watchFavoris() {
  yield takeLatest(favoris.ADD_FAVORIS, untilSignOut(addFavoris));
  yield takeLatest(favoris.REMOVE_FAVORIS, untilSignOut(removeFavoris));
}

export function* watchNotification() {
  yield takeLatest(notification.INIT_PUSH_TOKEN, untilSignOut(initPushNotification));
  yield fork(watchSubscriptionChanges);
  yield takeLatest(notification.SET_NOTIFICATION_TYPES, untilSignOut(setNotificationTypes));
  yield takeLatest(notification.SET_PUSH_TOKEN, untilSignOut(setPushToken));
  yield fork(watchPushTokenChanges);
}
