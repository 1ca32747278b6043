// A worker that throws, on the real root saga and reducers: it must end alone,
// with its request's failure, while the loads beside it run to their end.
import { graphqlRequest } from 'app/core/api/graphqlRequest';
import { request, requestNew } from 'app/core/api/request';
import { errorReportingFake } from 'app/core/platform/fakes/errorReportingFake';
import { effectStore, type EffectStore } from 'app/test/effectStore';

import { appSaga } from './appSaga';
import { setCurrentClubID, setCurrentMatchID } from './club/actions';
import { SET_CURRENT_CLUB_ID } from './club/constants';
import { fetchLiveMatch } from './liveMatch/actions';
import { setNotifications, setPushToken } from './user/actions';
import { SET_PUSH_TOKEN } from './user/notificationConstants';
import { getNotificationsUserLoading } from './user/selectors';

jest.mock('app/core/api/graphqlRequest', () => ({ graphqlRequest: jest.fn() }));
jest.mock('app/core/api/request', () => ({ ...jest.requireActual('app/core/api/request'), request: jest.fn(), requestNew: jest.fn() }));
// One faulty worker in the club watcher, one in the notification watcher.
jest.mock('./club/getClubDetail', () => ({
  // Throws at its first step, before yielding anything, so the failure comes from the worker's own
  // code and not from a rejected call.
  *getClubDetail() {
    throw new Error('club page broke');
  },
}));
// Only `setPushToken` is replaced; the other exports of the module stay real.
jest.mock('./user/notificationSagas', () => ({
  ...jest.requireActual('./user/notificationSagas'),
  *setPushToken() {
    throw new Error('push token broke');
  },
}));

/**
 * `what` is the JSON text of the call's first argument, which `answer` searches.
 */
type Waiting = { what: string; resolve: (value: unknown) => void; reject: (error: Error) => void };
let waiting: Waiting[];

/** The call still waiting whose first argument mentions `what`. */
function answer(what: string): Omit<Waiting, 'what'> {
  // The oldest match wins, so the text given must be precise enough when several calls wait.
  const index = waiting.findIndex((call) => call.what.includes(what));
  // Naming the calls that do wait shows at once which request was missing or worded otherwise.
  if (index < 0) throw new Error(`no call waits for ${what}; waiting: ${waiting.map((call) => call.what).join(', ')}`);
  // Taken out of the list, so asking again with the same text reaches the next such call.
  return waiting.splice(index, 1)[0];
}

let app: EffectStore;
beforeEach(() => {
  waiting = [];
  for (const fn of [graphqlRequest, request, requestNew] as jest.Mock[]) {
    // Turning the argument into JSON lets one text search serve both plain paths and request
    // objects.
    fn.mockImplementation((first: unknown) => new Promise((resolve, reject) => waiting.push({ what: JSON.stringify(first), resolve, reject })));
  }
  app = effectStore('root', appSaga);
});
// Runs after a failed test too, so its sagas do not go on into the next one.
afterEach(() => app.stop());

const flushed = () => new Promise((resolve) => setTimeout(resolve, 0));

// The order matters: the match and live loads must already be waiting when the club worker throws,
// otherwise their survival would prove nothing.
test('a throwing worker is reported and gets its failure; the loads of its watcher and of another put their answers', async () => {
  app.dispatch(setCurrentMatchID(90));
  app.dispatch(fetchLiveMatch());
  await flushed();
  app.dispatch(setCurrentClubID(7));

  // Checked without waiting: the worker throws while the action is being dispatched, so the report
  // and the failure action are both in place when `dispatch` returns. The `request` text is the
  // type of the action that started the worker.
  expect(errorReportingFake.reports).toEqual([{ error: new Error('club page broke'), extra: { request: SET_CURRENT_CLUB_ID } }]);
  expect(app.slice('club').get('loading')).toBe(false);
  expect(app.types()).toContain('app/club/FETCH_CLUB_DETAILS_ERROR');

  // One load is answered and the other refused, so both kinds of ending are seen after the
  // neighbour's failure.
  answer('/lives').resolve({ data: { Rencontres: [] } });
  answer('Rencontre').reject(new Error('Service indisponible'));
  await app.waitForPut('app/direct/FETCH_LIVE_MATCH_SUCCESS');
  await app.waitForPut('app/club/FETCH_MATCH_DETAILS_ERROR');
  // An exception that escaped its worker would have climbed to the root saga and ended it.
  expect(app.running()).toBe(true);
});

test('a pool match-day subscription under way outlives a throwing neighbour: the window stops spinning at the answer', async () => {
  // The single record the back end returns, expected unchanged in the user slice at the end.
  const saved = { poule_id: 3, competition_id: 12, type: 'push' };
  app.dispatch(setNotifications(undefined, 3, [12], 'push', 40, true));
  await flushed();
  const spinning = getNotificationsUserLoading();
  expect(spinning(app.state())).toBe(true);

  // Sent while the subscription call is still unanswered, so the throw happens beside a running
  // task.
  app.dispatch(setPushToken({ data: 'device-token', type: 'android' }, 'android'));
  expect(errorReportingFake.reports).toEqual([{ error: new Error('push token broke'), extra: { request: SET_PUSH_TOKEN } }]);

  answer('/notifications/').resolve([saved]);
  await app.waitForPut('app/notification/SUBSCRIBE_NOTIFICATION_SUCCESS');
  expect(spinning(app.state())).toBe(false);
  expect(app.slice('user').toJS()).toMatchObject({ notifications: [saved] });
});

test('a subscription change that throws on its own clears the pending flag, and the next change of that club still goes out', async () => {
  // The wrong type of `competitions` alone drives this change to its failure: no waiting call has
  // been rejected by then.
  app.dispatch({ ...setNotifications(5, null, [10], 'mail'), competitions: 'not a list' });
  await app.waitForPut('app/notification/SUBSCRIBE_NOTIFICATION_ERROR');
  expect(app.slice('user').get('notificationsLoading')).toBe(false);

  // The refusal reads the user data again before the queue goes on.
  app.dispatch(setNotifications(5, null, [11], 'mail'));
  // Refusing this read as well shows that the queue goes on even when the user data can't be
  // refreshed.
  answer('/me').reject(new Error('Service indisponible'));
  // The next change makes its call only after that refusal has been handled; without this pause
  // `answer` would find nothing and throw.
  await flushed();
  answer('/notifications/').resolve([]);
  await app.waitForPut('app/notification/SUBSCRIBE_NOTIFICATION_SUCCESS');
  expect(app.slice('user').get('notificationsLoading')).toBe(false);
});
