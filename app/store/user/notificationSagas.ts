import { call, put, select } from 'redux-saga/effects';
import { request } from 'app/core/api/request';
import { captureException } from 'app/core/platform/errorReporting';
import { getPushPermission, type PushPermission } from 'app/core/platform/push';
import { registerForPushNotificationsAsync } from 'app/core/utils/push';
import { requestChannelAlert } from 'app/store/alertChannel';
import {
  setNotificationsError,
  setNotificationsSuccess,
  setNotificationTypesSuccess,
  setPushToken as setPushTokenAction,
  setPushTokenSuccess,
  type SetNotificationsAction,
  type SetNotificationTypesAction,
  type SetPushTokenAction,
} from './actions';
import { alertKindBody, FORM_HEADERS, pushTokenBody, pushTokenReportBody, subscriptionBody } from './formBodies';
import { getNotificationsUserState } from './selectors';
import type { DevicePushToken, NotificationSubscription, NotificationType } from './types';

export const PUSH_DISABLED_TITLE = 'Notifications désactivées';
export const PUSH_DISABLED_MESSAGE =
  'Il semble que vous ayez désactivé les notifications. Vous pouvez les réactiver depuis les réglages de votre téléphone.';

const selectNotifications = getNotificationsUserState();

/** The API answers every change with the user's whole new list. */
export function* setNotifications(action: SetNotificationsAction) {
  try {
    const answer: unknown = yield call(request, '/notifications/', {
      method: 'POST',
      headers: FORM_HEADERS,
      body: subscriptionBody(action),
    });
    if (!Array.isArray(answer)) throw new Error('The subscriptions answer is not a list');
    yield put(setNotificationsSuccess(answer as NotificationSubscription[]));
  } catch {
    yield put(setNotificationsError());
  }
}

export function* setNotificationTypes(action: SetNotificationTypesAction) {
  const formBody = alertKindBody(action);
  try {
    const answer: unknown = yield call(request, '/notificationTypes/', {
      method: 'POST',
      headers: FORM_HEADERS,
      body: formBody,
    });
    if (!Array.isArray(answer)) throw new Error('The alert kinds answer is not a list');
    yield put(setNotificationTypesSuccess(answer as NotificationType[]));
  } catch (error) {
    yield call(captureException, error, { formBody });
  }
}

export function* setPushToken(action: SetPushTokenAction) {
  const record = action.token;
  const platform = action.platform || 'android';
  if (typeof record?.data !== 'string' || !record.data) return;
  try {
    yield call(request, '/pushtoken/', {
      method: 'POST',
      headers: FORM_HEADERS,
      body: pushTokenBody(record.data, platform),
    });
    yield put(setPushTokenSuccess(record));
  } catch (error) {
    // The push token never goes into a report.
    yield call(captureException, error, { formBody: pushTokenReportBody(platform) });
  }
}

/**
 * After every user-data load: registers this device's push token, for users
 * who have at least one subscription. A refused permission raises the alert
 * through the channel, which shows it once per run.
 */
export function* initPushNotification() {
  const subscriptions: NotificationSubscription[] = yield select(selectNotifications);
  if (subscriptions.length === 0) return;
  try {
    // A platform without push has nothing to register and nothing to ask.
    const permission: PushPermission = yield call(getPushPermission);
    if (permission === 'unavailable') return;
    const record: DevicePushToken | null = yield call(registerForPushNotificationsAsync);
    if (record) {
      yield put(setPushTokenAction(record, 'android'));
    } else {
      yield* requestChannelAlert(PUSH_DISABLED_TITLE, PUSH_DISABLED_MESSAGE, [{ text: 'OK' }]);
    }
  } catch {
    // the push service unreachable: nothing to tell the user
  }
}
