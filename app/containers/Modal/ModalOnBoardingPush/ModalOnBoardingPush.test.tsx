/*
 * Checks the push prompt through the real slot and store, with fakes for the permission, the
 * token, the alerts and analytics. Each test sets the fakes first, opens the prompt through setup,
 * presses the activation button, then looks at the recorded actions, the visible alert and whether
 * the slot is still open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alertFake } from 'app/core/platform/fakes/alertFake';
import { analyticsFake } from 'app/core/platform/fakes/analyticsFake';
import { pushFake } from 'app/core/platform/fakes/pushFake';
import { setNotificationsSuccess } from 'app/store/user/actions';
import { SET_NOTIFICATIONS, SET_PUSH_TOKEN } from 'app/store/user/notificationConstants';
import type { NotificationSubscription } from 'app/store/user/types';
import { aRecordingStore, renderInApp } from 'app/test/renderWithStore';

import { Modal } from 'app/containers/Modal';

/**
 * Builds a push subscription; fields in the argument replace the defaults.
 */
const sub = (over: Partial<NotificationSubscription>): NotificationSubscription => ({
  structure_id: 5,
  competition_id: 1,
  type: 'push',
  ...over,
});

async function setup(modalData: object | undefined) {
  const { store, seen } = aRecordingStore();
  // The list mixes a numeric id, an id given as text and a mail entry, so that the expected result
  // depends on handling all three.
  store.dispatch(setNotificationsSuccess([sub({ competition_id: 1 }), sub({ competition_id: '2' }), sub({ type: 'mail', competition_id: 9 })]));
  // The action is written out by hand so that modalData can also be undefined.
  store.dispatch({ type: 'app/modal/OPEN_MODAL', modalType: 'onboarding-push', modalData });
  renderInApp(<Modal />, store);
  // An empty async act lets pending promises and effects settle, so the body is drawn before it is
  // queried.
  await act(async () => undefined);
  const press = async () => {
    fireEvent.press(screen.getByText('Activez les notifications push'));
    await act(async () => undefined);
  };
  // isOpen is a function so that the store is read when asked, not once at setup.
  return { store, seen, press, isOpen: () => store.getState().getIn(['modal', 'open']) };
}

/**
 * The toggle is on for competition 2, so pressing it means switching that one off.
 */
const data = { status: 'denied', clubId: 5, competitions: [2], isOn: true, token: false };

describe('the push prompt', () => {
  test('granted this time: the toggle change is made, the token registered, the slot closed', async () => {
    pushFake.setRequestAnswer('granted');
    const { seen, press, isOpen } = await setup(data);
    expect(analyticsFake.logged.map((e) => e.params.label)).toContain('/Popin-Notifications');
    await press();
    // From push ids 1 and '2', removing 2 leaves [1]: text and number match as the same id, and
    // the mail entry 9 stays out of the push list.
    expect(seen.find((a) => a.type === SET_NOTIFICATIONS)).toMatchObject({ clubId: 5, competitions: [1], notificationType: 'push' });
    expect(seen.find((a) => a.type === SET_PUSH_TOKEN)).toMatchObject({ token: { data: 'fake-push-token' }, platform: 'android' });
    expect(isOpen()).toBe(false);
  });

  // Both cases close the slot but differ in the title of the alert.
  test.each([
    ['refused again', 'Notifications désactivées', 'denied'],
    ['no push on this platform', 'Notifications indisponibles', 'unavailable'],
  ] as const)('%s: "%s" is said, the slot closes, nothing is sent', async (_case, title, answer) => {
    // The current permission and the answer to a new request are set alike, so asking again
    // changes nothing.
    pushFake.setPermission(answer);
    pushFake.setRequestAnswer(answer);
    const { seen, press, isOpen } = await setup(data);
    await press();
    expect(alertFake.visible()?.title).toBe(title);
    expect(seen.some((a) => a.type === SET_NOTIFICATIONS)).toBe(false);
    expect(isOpen()).toBe(false);
  });

  test('a failing push service leaves the prompt open and working', async () => {
    // Permission is granted so that the flow gets as far as the token, where the failure occurs.
    pushFake.setRequestAnswer('granted');
    pushFake.failToken(new Error('push service down'));
    const { press, isOpen } = await setup(data);
    await press();
    expect(isOpen()).toBe(true);
    // The prompt must still respond after the failure, hence the second way out is tried too.
    fireEvent.press(screen.getByText('Le faire plus tard'));
    expect(isOpen()).toBe(false);
  });

  test('without a payload: an error alert whose "OK" closes the slot', async () => {
    const { press, isOpen } = await setup(undefined);
    await press();
    expect(alertFake.visible()?.title).toBe('Une erreur a eu lieu');
    // The slot stays open behind the alert; closing hangs on the "OK" press, not on the error
    // itself.
    expect(isOpen()).toBe(true);
    act(() => alertFake.press('OK'));
    expect(isOpen()).toBe(false);
  });
});
