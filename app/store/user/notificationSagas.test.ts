/*
 * Drives the user effects through a store, with fakes in place of the API, the alerts, the error
 * reports and the push service. A test sets the answers by method and path, dispatches an action,
 * waits, then checks the calls sent, the user slice and what was shown or reported. Waiting for a
 * named action stops at that step; settle lets the follow-up work finish, which matters because
 * alerts and reloads come after the outcome action. Deferred answers hold a request open so that
 * other actions can arrive while it waits.
 */
import { alertFake } from 'app/core/platform/fakes/alertFake';
import { errorReportingFake } from 'app/core/platform/fakes/errorReportingFake';
import { pushFake } from 'app/core/platform/fakes/pushFake';
import { resetPlatformFakes } from 'app/test/platform';
import * as actions from './actions';
import * as notification from './notificationConstants';
import * as signin from './signinConstants';
import { deferred, fakeApi, httpFailure } from 'app/test/user/fakeClient';
import { settle, type EffectStore } from 'app/test/effectStore';
import { startUserEffects } from 'app/test/user/userEffects';

// Jest lifts this call above the imports, so the factory loads the fake with its own require: the
// imported names are not ready at that point.
jest.mock('app/core/api/request', () => require('app/test/user/fakeClient').fakeClientModule);

const session = { token: 't', refresh_token: 'r', expires_at: null, uid: 'u', email: 'e', prenom: 'p', nom: 'n' };
const subscription = { structure_id: 5, competition_id: 10, type: 'push' as const };

let sagas: EffectStore;

// The tests count calls, alerts and reports from zero, so the fakes are cleared before the effects
// of the new store start.
beforeEach(() => {
  resetPlatformFakes();
  fakeApi.reset();
  sagas = startUserEffects();
});

// The watchers loop without end; stopping them keeps one test's store from reacting during the
// next.
afterEach(() => sagas.stop());

describe('subscriptions', () => {
  test('posts the body and stores the whole new list', async () => {
    fakeApi.on('POST /notifications/', () => [subscription]);
    sagas.dispatch(actions.setNotifications(5, null, [10, 11], 'push'));
    // Read straight after the dispatch, before any answer: the reducer raises the flag for the
    // action itself, not for the request.
    expect(sagas.slice('user').get('notificationsLoading')).toBe(true);
    await sagas.next(notification.SUBSCRIBE_NOTIFICATION_SUCCESS);
    expect(fakeApi.callsTo('POST /notifications/')[0]).toMatchObject({
      body: 'structure=5&competitions=10,11&type=push',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    // Two competitions were posted but the answer names one, and one is stored: the list comes
    // from the server, not from the press.
    expect(sagas.slice('user').toJS()).toMatchObject({ notificationsLoading: false, notifications: [subscription] });
  });

  // Both rows reach the same catch in setNotifications: the first by the rejected request, the
  // second by the error thrown when the answer is not an array.
  test.each<[string, () => unknown]>([
    ['a refused call', () => Promise.reject(httpFailure(500))],
    ['an answer that is not a list', () => ({ detail: 'oops' })],
  ])('%s: the list stays, the pending flag clears, one line says so and the user data is read again', async (_name, onPost) => {
    fakeApi.on('POST /notifications/', onPost);
    // The reload is refused too, so the single alert expected below also shows that its failure
    // adds no second one.
    fakeApi.on('POST /me', () => Promise.reject(httpFailure(503)));
    sagas.dispatch(actions.setNotifications(5, null, [10], 'mail'));
    await sagas.next(notification.SUBSCRIBE_NOTIFICATION_ERROR);
    expect(sagas.slice('user').toJS()).toMatchObject({ notificationsLoading: false, notifications: [] });
    // The error action is put before the alert and the reload, so both need this extra wait.
    await settle();
    expect(alertFake.shown.map((alert) => [alert.title, alert.message])).toEqual([
      ['Modification non enregistrée', "Ce changement d'alerte n'a pas été enregistré."],
    ]);
    expect(fakeApi.callsTo('POST /me')).toHaveLength(1);
  });

  // Two quick presses, each built on the list the store held then (empty).
  const serverList = (body: string) =>
    (/competitions=([^&]*)/.exec(body)?.[1] ?? '')
      .split(',')
      .filter(Boolean)
      .map((id) => ({ structure_id: 5, competition_id: Number(id), type: 'push' }));

  test('changes of one club and channel go one after the other, each with the changes before it', async () => {
    const answers = [deferred(), deferred()];
    let pushPosts = 0;
    // Another channel is not held up by them.
    fakeApi.on('POST /notifications/', (call) => (call.body?.includes('type=mail') ? [] : answers[pushPosts++].promise));
    // The queue keys are "|5|push" for the first two changes and "|5|mail" for the third, so only
    // the second has to wait.
    sagas.dispatch(actions.setNotifications(5, null, [10], 'push'));
    sagas.dispatch(actions.setNotifications(5, null, [11], 'push'));
    sagas.dispatch(actions.setNotifications(5, null, [12], 'mail'));
    await settle();
    const bodies = () => fakeApi.callsTo('POST /notifications/').map((call) => call.body);
    expect(bodies()).toEqual(['structure=5&competitions=10&type=push', 'structure=5&competitions=12&type=mail']);
    // The mail change has been answered by now, yet the flag stays up: it falls only when no
    // change is pending, and two push changes still are.
    expect(sagas.slice('user').get('notificationsLoading')).toBe(true);

    answers[0].resolve(serverList('competitions=10'));
    await settle();
    // The second press saw an empty list and wanted 11, so it adds 11 and removes nothing. The
    // store now holds 10 from the first answer, and listToSend puts 11 after it. Posting the
    // pressed list as it was would have dropped 10.
    expect(bodies()[2]).toBe('structure=5&competitions=10,11&type=push');
    expect(sagas.slice('user').get('notificationsLoading')).toBe(true);
    answers[1].resolve(serverList('competitions=10,11'));
    await settle();
    expect(sagas.slice('user').toJS()).toMatchObject({ notificationsLoading: false, notifications: serverList('competitions=10,11') });
  });

  test('a removal keeps an addition still on its way, a refused change is not sent again by the next', async () => {
    const held = [{ structure_id: 5, competition_id: 10, type: 'push' }];
    // Puts competition 10 in the store as a user-data load would, so both presses below start from
    // a list holding 10.
    sagas.dispatch({ type: signin.GET_USER_INFOS_SUCCESS, userInfos: { notifications: held } });
    const first = deferred();
    fakeApi.on('POST /notifications/', () => (fakeApi.callsTo('POST /notifications/').length === 1 ? first.promise : []));
    fakeApi.on('POST /me', () => Promise.reject(httpFailure(503)));
    sagas.dispatch(actions.setNotifications(5, null, [10, 11], 'push'));
    // Pressed while the store still holds only 10, this change means "remove 10" and nothing else;
    // 11 is not in its starting list, so it is not among the removals.
    sagas.dispatch(actions.setNotifications(5, null, [], 'push'));
    await settle();
    // The refused post never brought 11 into the store. The queued change therefore finds no 11 to
    // keep, takes out 10, and posts an empty list. Had the first post been accepted with 10 and
    // 11, the second would have sent 11.
    first.reject(httpFailure(500));
    await settle();
    expect(fakeApi.callsTo('POST /notifications/').map((call) => call.body)).toEqual([
      'structure=5&competitions=10,11&type=push',
      'structure=5&competitions=&type=push',
    ]);
  });

  test('a sign-out while the request waits drops its answer and clears the pending flag', async () => {
    const answer = deferred();
    fakeApi.on('POST /notifications/', () => answer.promise);
    sagas.dispatch(actions.setNotifications(5, null, [10], 'push'));
    // Lets the post leave first, so that the sign-out meets a request in flight rather than a
    // change not yet taken up.
    await settle();
    sagas.dispatch(actions.signOut());
    // Resolved only after the sign-out: the task waiting for it has been cancelled, so the answer
    // never reaches the success action. Cancelling skips the catch as well, so the watcher itself
    // puts the error action that lowers the flag.
    answer.resolve([subscription]);
    await settle();
    expect(sagas.slice('user').toJS()).toMatchObject({ notificationsLoading: false, notifications: [] });
  });

  test('a sign-out also drops the changes still waiting their turn', async () => {
    const answer = deferred();
    fakeApi.on('POST /notifications/', () => answer.promise);
    sagas.dispatch(actions.setNotifications(5, null, [10], 'push'));
    sagas.dispatch(actions.setNotifications(5, null, [11], 'push'));
    await settle();
    sagas.dispatch(actions.signOut());
    answer.resolve([subscription]);
    await settle();
    // The second change was still in the queue, and cancelling the task that reads the queue means
    // nobody takes it out.
    expect(fakeApi.callsTo('POST /notifications/')).toHaveLength(1);
    expect(sagas.slice('user').toJS()).toMatchObject({ notificationsLoading: false, notifications: [] });
    // Two changes were pending, so the watcher puts two error actions. The count must then be gone
    // from the slice, not merely lowered, or the next change would start from a wrong number.
    expect(sagas.slice('user').has('notificationsPending')).toBe(false);
  });
});

describe('alert kinds', () => {
  test('an answer replaces the list', async () => {
    fakeApi.on('POST /notificationTypes/', () => [{ structure_id: 5, type: 'mail', carton: true }]);
    // The flags are positional: true, false, false, true, true become coupEnvoi, debutMatch,
    // avancementScore, carton and finMatch in the body below.
    sagas.dispatch(actions.setNotificationTypes(5, 'mail', true, false, false, true, true));
    await sagas.next(notification.SET_NOTIFICATION_TYPES_SUCCESS);
    expect(fakeApi.callsTo('POST /notificationTypes/')[0].body).toBe(
      'structure=5&type=mail&coupEnvoi=true&debutMatch=false&avancementScore=false&carton=true&finMatch=true',
    );
    expect(sagas.slice('user').toJS().notificationTypes).toEqual([{ structure_id: 5, type: 'mail', carton: true }]);
  });

  test('a failure is reported with the body, said in one line, and the user data is read again', async () => {
    fakeApi.on('POST /notificationTypes/', () => Promise.reject(httpFailure(500)));
    fakeApi.on('POST /me', () => Promise.reject(httpFailure(503)));
    sagas.dispatch(actions.setNotificationTypes(5, 'push', true));
    // A refused alert kind has no error action of its own to wait for, unlike a refused
    // subscription, so the test waits for everything to settle.
    await settle();
    expect(errorReportingFake.reports).toEqual([
      { error: expect.any(Error), extra: { formBody: 'structure=5&type=push&coupEnvoi=true' } },
    ]);
    // The key is absent, not an empty list: a failure stores nothing.
    expect(sagas.slice('user').has('notificationTypes')).toBe(false);
    expect(alertFake.shown.map((alert) => alert.message)).toEqual(["Ce changement d'alerte n'a pas été enregistré."]);
    expect(fakeApi.callsTo('POST /me')).toHaveLength(1);
  });
});

describe('push token', () => {
  // The brackets are there to tell the two forms apart: they change under percent-encoding, while
  // the stored text must keep them.
  const record = { type: 'android', data: 'dev[ice]-token' };

  test('registers the percent-encoded token and keeps its text', async () => {
    fakeApi.on('POST /pushtoken/', () => ({}));
    sagas.dispatch(actions.setPushToken(record, 'android'));
    await sagas.next(notification.SET_PUSH_TOKEN_SUCCESS);
    expect(fakeApi.callsTo('POST /pushtoken/')[0].body).toBe('token=dev%5Bice%5D-token&type=android');
    expect(sagas.slice('user').toJS()).toMatchObject({ tokenIsSet: true, pushTokens: [{ token: 'dev[ice]-token' }] });
  });

  test('a failed registration is reported without the token', async () => {
    fakeApi.on('POST /pushtoken/', () => Promise.reject(httpFailure(500)));
    sagas.dispatch(actions.setPushToken(record, 'android'));
    await settle();
    expect(errorReportingFake.reports).toHaveLength(1);
    // The fragment "ice" is found in the plain token and in its encoded form "dev%5Bice%5D-token",
    // so a leak of either one fails here.
    expect(JSON.stringify(errorReportingFake.reports)).not.toContain('ice');
    expect(errorReportingFake.reports[0].extra).toEqual({ formBody: 'token=[Filtered]&type=android' });
    expect(sagas.slice('user').get('tokenIsSet')).toBeUndefined();
  });
});

describe('push registration after each user-data load', () => {
  function userData(notifications: unknown[]) {
    fakeApi.on('POST /me', () => ({ favoris: [], notifications }));
    fakeApi.on('GET /homepage', () => []);
    fakeApi.on('POST /pushtoken/', () => ({}));
  }

  test('without a subscription: neither permission nor token is asked', async () => {
    userData([]);
    sagas.dispatch(actions.signInSuccess(session));
    // This action marks the start of the push step, not its end; the settle after it gives a
    // wrongly sent request time to appear.
    await sagas.next(notification.INIT_PUSH_TOKEN);
    await settle();
    expect(pushFake.permissionRequests).toBe(0);
    expect(sagas.types()).not.toContain(notification.SET_PUSH_TOKEN);
  });

  test('with one, the permission is asked and the token registered as "android", again at each load', async () => {
    userData([subscription]);
    pushFake.setToken('device-1');
    sagas.dispatch(actions.signInSuccess(session));
    await sagas.next(notification.SET_PUSH_TOKEN_SUCCESS);
    sagas.dispatch(actions.signInSuccess(session));
    await sagas.next(notification.SET_PUSH_TOKEN_SUCCESS);
    // The load asks again each time and keeps no memory of an earlier registration, so two loads
    // give two requests and two posts.
    expect(pushFake.permissionRequests).toBe(2);
    expect(fakeApi.callsTo('POST /pushtoken/').map((call) => call.body)).toEqual([
      'token=device-1&type=android',
      'token=device-1&type=android',
    ]);
    // Registering the same token twice leaves one entry in the store.
    expect(sagas.slice('user').toJS().pushTokens).toEqual([{ token: 'device-1' }]);
  });

  test('a refused permission raises "Notifications désactivées" once per run', async () => {
    userData([subscription]);
    pushFake.setRequestAnswer('denied');
    for (let load = 0; load < 2; load += 1) {
      sagas.dispatch(actions.signInSuccess(session));
      await sagas.next(signin.GET_USER_INFOS_SUCCESS);
      await settle();
    }
    expect(alertFake.shown.map((alert) => [alert.title, alert.message, alert.buttons.map((b) => b.text)])).toEqual([
      [
        'Notifications désactivées',
        'Il semble que vous ayez désactivé les notifications. Vous pouvez les réactiver depuis les réglages de votre téléphone.',
        ['OK'],
      ],
    ]);
    // Closing the alert before a third load shows that the limit holds for the run, not just while
    // the alert is open.
    alertFake.press('OK');
    sagas.dispatch(actions.signInSuccess(session));
    await sagas.next(signin.GET_USER_INFOS_SUCCESS);
    await settle();
    expect(alertFake.shown).toHaveLength(1);
    expect(fakeApi.callsTo('POST /pushtoken/')).toHaveLength(0);
  });

  test('a platform without push asks nothing, registers nothing and raises no alert', async () => {
    userData([subscription]);
    // This answer ends the step before registration is tried. A denied permission goes further and
    // raises the alert, so the two must stay distinct.
    pushFake.setPermission('unavailable');
    sagas.dispatch(actions.signInSuccess(session));
    await sagas.next(notification.INIT_PUSH_TOKEN);
    await settle();
    expect(pushFake.permissionRequests).toBe(0);
    expect(alertFake.shown).toHaveLength(0);
    expect(sagas.types()).not.toContain(notification.SET_PUSH_TOKEN);
  });

  test('an unreachable push service is ignored', async () => {
    userData([subscription]);
    // The error is thrown inside the try of initPushNotification, whose catch is silent: the user
    // can do nothing about it, so no alert is expected.
    pushFake.failToken(new Error('push service unreachable'));
    sagas.dispatch(actions.signInSuccess(session));
    await sagas.next(notification.INIT_PUSH_TOKEN);
    await settle();
    expect(alertFake.shown).toHaveLength(0);
    expect(sagas.types()).not.toContain(notification.SET_PUSH_TOKEN);
  });
});

describe('a token the push service hands over while the app runs', () => {
  // The load registers device-1 when the user has a subscription; the tests then hand over other
  // tokens on top of that.
  function signedIn(me: Record<string, unknown>) {
    fakeApi.on('POST /me', () => ({ favoris: [], ...me }));
    fakeApi.on('GET /homepage', () => []);
    fakeApi.on('POST /pushtoken/', () => ({}));
    pushFake.setToken('device-1');
    sagas.dispatch(actions.signInSuccess(session));
  }
  const posted = () => fakeApi.callsTo('POST /pushtoken/').map((call) => call.body);

  test('is registered at once, never twice, nor when a registration already holds it', async () => {
    signedIn({ notifications: [subscription], push_tokens: [{ token: 'device-0' }] });
    await sagas.next(notification.SET_PUSH_TOKEN_SUCCESS);
    expect(posted()).toEqual(['token=device-1&type=android']);

    // Twice at once: the second comes while the first is on its way.
    pushFake.rotateToken('device-2');
    // The first hand-over is marked before its registration is dispatched, so this one is dropped
    // although the store does not hold device-2 yet.
    pushFake.rotateToken('device-2');
    await sagas.next(notification.SET_PUSH_TOKEN_SUCCESS);
    pushFake.rotateToken('device-2');
    pushFake.rotateToken('device-1');
    // Known only from the push_tokens of the user data: no registration of this run sent it, so
    // the check against the store's list is what stops it.
    pushFake.rotateToken('device-0');
    await settle();
    expect(posted()).toEqual(['token=device-1&type=android', 'token=device-2&type=android']);
    expect(sagas.slice('user').toJS().pushTokens).toEqual([{ token: 'device-0' }, { token: 'device-1' }, { token: 'device-2' }]);
  });

  test.each<[string, () => Promise<void>]>([
    ['nobody is signed in', async () => undefined],
    [
      'the user has no subscription',
      async () => {
        signedIn({ notifications: [] });
        await sagas.next(notification.INIT_PUSH_TOKEN);
      },
    ],
    [
      'the user has signed out',
      async () => {
        signedIn({ notifications: [subscription] });
        await sagas.next(notification.SET_PUSH_TOKEN_SUCCESS);
        // Clears the recorded post of device-1, so the count taken later starts afresh.
        fakeApi.reset();
        sagas.dispatch(actions.signOut());
      },
    ],
  ])('is kept when %s', async (_case, before) => {
    await before();
    await settle();
    const sent = posted().length;
    // No registration holds device-2 in these cases, so only the sign-in and subscription checks
    // can hold it back.
    pushFake.rotateToken('device-2');
    await settle();
    expect(posted()).toHaveLength(sent);
    expect(posted()).not.toContain('token=device-2&type=android');
  });
});
