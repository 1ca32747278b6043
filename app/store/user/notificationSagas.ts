import { buffers, channel, eventChannel, type Channel, type EventChannel, type Task } from 'redux-saga';
import { call, cancel, fork, put, race, select, take } from 'redux-saga/effects';
import { request } from 'app/core/api/request';
import { captureException } from 'app/core/platform/errorReporting';
import { addPushTokenListener, getPushPermission, type PushPermission } from 'app/core/platform/push';
import { registerForPushNotificationsAsync } from 'app/core/utils/push';
import { requestChannelAlert } from 'app/store/alertChannel';
import { guarded } from 'app/store/effects';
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
import { SET_NOTIFICATIONS, SET_PUSH_TOKEN, SUBSCRIBE_NOTIFICATION_ERROR, SUBSCRIBE_NOTIFICATION_SUCCESS } from './notificationConstants';
import { sameId } from 'app/core/utils/id';
import { getNotificationsUserState, getUserLoggedInState, getUserPushTokensState } from './selectors';
import { SIGN_OUT } from './signinConstants';
import { getUserInfos } from './signinSagas';
import type { DevicePushToken, Id, NotificationSubscription, NotificationType, PushToken } from './types';

export const PUSH_DISABLED_TITLE = 'Notifications désactivées';
export const PUSH_DISABLED_MESSAGE =
  'Il semble que vous ayez désactivé les notifications. Vous pouvez les réactiver depuis les réglages de votre téléphone.';

const selectNotifications = getNotificationsUserState();
const selectLoggedIn = getUserLoggedInState();
const selectPushTokens = getUserPushTokensState();

export const CHANGE_REFUSED_TITLE = 'Modification non enregistrée';
export const ALERT_CHANGE_REFUSED = "Ce changement d'alerte n'a pas été enregistré.";

type Subscriptions = readonly NotificationSubscription[];

/** The competitions the list holds for the action's club (or pool) and channel. */
function heldFor(list: Subscriptions, action: SetNotificationsAction): Id[] {
  return list
    .filter(
      (entry) =>
        entry.type === action.notificationType &&
        (sameId(entry.structure_id, action.clubId) || sameId(entry.poule_id, action.pouleId)),
    )
    .map((entry) => entry.competition_id);
}

const holds = (ids: readonly Id[], id: Id) => ids.some((other) => sameId(other, id));

/**
 * The whole list to post for a change pressed while the store held `before`,
 * now that it holds `now`: the press's own additions and removals, put on what
 * the server answered to the posts that ran in between. The API takes the list
 * as the complete new set, so a list built on `before` would undo them.
 */
export function listToSend(action: SetNotificationsAction, before: Subscriptions, now: Subscriptions): Id[] {
  const pressedOn = heldFor(before, action);
  const wanted = action.competitions ?? [];
  const added = wanted.filter((id) => !holds(pressedOn, id));
  const removed = pressedOn.filter((id) => !holds(wanted, id));
  const kept = heldFor(now, action).filter((id) => !holds(removed, id));
  return [...kept, ...added.filter((id) => !holds(kept, id))];
}

/**
 * Posts one change; the API answers with the user's whole new list. A refusal
 * says so, and the user data is loaded again so that the screen shows what the
 * server holds.
 */
export function* setNotifications(action: SetNotificationsAction, before?: Subscriptions) {
  // Every step up to the outcome is in the try: the pending flag counts on exactly one outcome per change.
  try {
    let competitions = action.competitions;
    if (before) competitions = listToSend(action, before, yield select(selectNotifications));
    const answer: unknown = yield call(request, '/notifications/', {
      method: 'POST',
      headers: FORM_HEADERS,
      body: subscriptionBody({ ...action, competitions }),
    });
    if (!Array.isArray(answer)) throw new Error('The subscriptions answer is not a list');
    yield put(setNotificationsSuccess(answer as NotificationSubscription[]));
  } catch {
    yield put(setNotificationsError());
    yield* requestChannelAlert(CHANGE_REFUSED_TITLE, ALERT_CHANGE_REFUSED, [{ text: 'OK' }]);
    yield call(getUserInfos);
  }
}

interface QueuedChange {
  action: SetNotificationsAction;
  before: Subscriptions;
}

const queueKey = (action: SetNotificationsAction) =>
  `${String(action.pouleId ?? '')}|${String(action.clubId ?? '')}|${String(action.notificationType)}`;

function* runChanges(queue: Channel<QueuedChange>) {
  for (;;) {
    const { action, before }: QueuedChange = yield take(queue);
    // A change whose follow-up throws must not stop the changes queued behind it.
    yield call(guarded(setNotifications), action, before);
  }
}

/**
 * Subscription changes of one club (or pool) and channel are posted one after
 * the other, each with the changes before it: two quick presses on two
 * competitions keep both. A sign-out drops what is still waiting.
 */
export function* watchSubscriptionChanges() {
  let queues = new Map<string, { queue: Channel<QueuedChange>; task: Task }>();
  let pending = 0;
  for (;;) {
    const { change, signedOut } = yield race({
      change: take(SET_NOTIFICATIONS),
      signedOut: take(SIGN_OUT),
      done: take([SUBSCRIBE_NOTIFICATION_SUCCESS, SUBSCRIBE_NOTIFICATION_ERROR]),
    });
    if (signedOut) {
      for (const { task } of queues.values()) yield cancel(task);
      queues = new Map();
      // The pending flag must not outlive the requests it was set for.
      for (; pending > 0; pending -= 1) yield put(setNotificationsError());
      continue;
    }
    if (!change) {
      pending = Math.max(0, pending - 1);
      continue;
    }
    pending += 1;
    // Read as the press saw it: the reducer has not changed the list for this action.
    const before: Subscriptions = yield select(selectNotifications);
    const key = queueKey(change as SetNotificationsAction);
    let entry = queues.get(key);
    if (!entry) {
      const queue = channel<QueuedChange>(buffers.expanding());
      const task: Task = yield fork(runChanges, queue);
      entry = { queue, task };
      queues.set(key, entry);
    }
    yield put(entry.queue, { action: change as SetNotificationsAction, before });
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
    yield* requestChannelAlert(CHANGE_REFUSED_TITLE, ALERT_CHANGE_REFUSED, [{ text: 'OK' }]);
    yield call(getUserInfos);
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

function pushTokenChannel(): EventChannel<string> {
  // Kept while the watcher registers the one before.
  return eventChannel<string>((emit) => addPushTokenListener(emit), buffers.expanding());
}

function* registerHandedOverToken(text: string, handedOver: Set<string>) {
  if (handedOver.has(text)) return;
  const loggedIn: boolean = yield select(selectLoggedIn);
  const subscriptions: NotificationSubscription[] = yield select(selectNotifications);
  const known: PushToken[] = yield select(selectPushTokens);
  if (!loggedIn || subscriptions.length === 0 || known.some((entry) => entry.token === text)) return;
  // Marked first: the watcher does not see this action go by.
  handedOver.add(text);
  yield put(setPushTokenAction({ type: 'android', data: text }, 'android'));
}

/**
 * A token the push service hands over while the app runs goes to the
 * competitions API at once, not at the next user-data load: for a signed-in
 * user with at least one subscription, as the load registers it, and only
 * when neither the API's list for the user nor a registration of this run
 * (the load's included) already holds that token.
 */
export function* watchPushTokenChanges() {
  const tokens: EventChannel<string> = yield call(pushTokenChannel);
  const handedOver = new Set<string>();
  try {
    for (;;) {
      const { token, registered } = yield race({ token: take(tokens), registered: take(SET_PUSH_TOKEN) });
      if (registered) {
        const text = (registered as SetPushTokenAction).token?.data;
        if (typeof text === 'string') handedOver.add(text);
        continue;
      }
      // A token whose handling throws must not stop the watcher for the next one.
      yield call(guarded(registerHandedOverToken), token as string, handedOver);
    }
  } finally {
    tokens.close();
  }
}
