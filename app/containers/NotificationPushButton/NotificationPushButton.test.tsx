/*
 * Drives the connected push button on a real store with fakes for permission, token and alert, and
 * reads the outcome from the dispatched actions and the button's accessibility state. The first
 * group checks how subscriptions turn into on or off. The second follows a press through its
 * possible ends: sent and answered, refused by the user, unavailable, failed, or replaced by the
 * caller. Requests are answered by hand, by dispatching the success or error action.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alertFake } from 'app/core/platform/fakes/alertFake';
import { pushFake } from 'app/core/platform/fakes/pushFake';
import { aStore, renderInApp } from 'app/test/renderWithStore';
import { OPEN_MODAL } from 'app/store/modal/constants';
import {
  SET_NOTIFICATIONS,
  SET_PUSH_TOKEN,
  SUBSCRIBE_NOTIFICATION_ERROR,
  SUBSCRIBE_NOTIFICATION_SUCCESS,
} from 'app/store/user/notificationConstants';
import { GET_USER_INFOS_SUCCESS } from 'app/store/user/signinConstants';

import { NotificationPushButton, type ConnectedNotificationPushButtonProps } from './index';

/**
 * Both belong to club 12, one per type, so a case picks push, mail or neither through its
 * competition: 5, 7 or 9.
 */
const pushOn5 = { structure_id: 12, competition_id: 5, type: 'push' };
const mailOn7 = { structure_id: 12, competition_id: 7, type: 'mail' };

/**
 * The spy is set after the user has been loaded and before the render: the loading action stays
 * out of the record, while the button's own dispatches go in. `of` reads the calls when invoked,
 * so it also sees those made after a press.
 */
function setUp(props: ConnectedNotificationPushButtonProps, infos: Record<string, unknown> = {}) {
  const store = aStore();
  store.dispatch({ type: GET_USER_INFOS_SUCCESS, userInfos: { notifications: [pushOn5, mailOn7], ...infos } });
  const dispatched = jest.spyOn(store, 'dispatch');
  renderInApp(<NotificationPushButton clubId={12} clubName="RC" {...props} />, store);
  const of = (type: string) => dispatched.mock.calls.map(([a]) => a as Record<string, unknown>).filter((a) => a.type === type);
  return { store, of };
}

/**
 * Looked up again at each call, because a re-render brings new props.
 */
const button = () => screen.getByTestId('notification-push-button');
const checked = () => button().props.accessibilityState.checked;
const busy = () => button().props.accessibilityState.busy;

describe('NotificationPushButton look', () => {
  // The third case is on because the indicator falls back to mail when push is off; the second has
  // the same competition but the settings page ignores mail. With [5, 9], competition 9 has no
  // subscription, so "some" is on and "all" is off. An empty list is off, not trivially on.
  test.each([
    ['settings page, push on all', { fromManageClubNotifications: true, competitions: [5] }, true],
    ['settings page, only mail', { fromManageClubNotifications: true, competitions: [7] }, false],
    ['indicator, a mail subscription is enough', { competitions: [7] }, true],
    ['indicator, some', { onIfSomeAlertsAreOn: true, competitions: [5, 9] }, true],
    ['indicator, all required', { competitions: [5, 9] }, false],
    ['no competitions', { competitions: [] }, false],
  ])('%s', (_case, props, on) => {
    setUp(props);
    expect(checked()).toBe(on);
  });
});

describe('NotificationPushButton press', () => {
  test('granted: no prompt, a new token registered, the complete list sent; the answer ends the spinner', async () => {
    pushFake.setPermission('granted');
    const { store, of } = setUp({ fromManageClubNotifications: true, competitions: [9] });
    fireEvent.press(button());
    // The press awaits the permission and the token before it dispatches, so the action comes
    // later than the event.
    await waitFor(() => expect(of(SET_NOTIFICATIONS)).toHaveLength(1));
    expect(pushFake.permissionRequests).toBe(0);
    expect(of(SET_PUSH_TOKEN)).toEqual([expect.objectContaining({ token: { data: 'fake-push-token' }, platform: 'android' })]);
    // Competition 5 was already on and 9 is added: the list replaces the former one, so it has to
    // name both. Competition 7 is left out, being subscribed by mail only.
    expect(of(SET_NOTIFICATIONS)[0]).toEqual(expect.objectContaining({ clubId: 12, competitions: [5, 9], notificationType: 'push' }));
    expect(busy()).toBe(true);
    // Pressing again while busy must not add a second request.
    fireEvent.press(button());
    expect(of(SET_NOTIFICATIONS)).toHaveLength(1);
    act(() => {
      store.dispatch({ type: SUBSCRIBE_NOTIFICATION_SUCCESS, notifications: [pushOn5, { ...pushOn5, competition_id: 9 }] });
    });
    expect(busy()).toBe(false);
    expect(checked()).toBe(true);
  });

  test('a known token is not registered again; a failed request ends the spinner with the old state', async () => {
    pushFake.setPermission('granted');
    // The stored token equals the one the fake device gives, so only the subscription is sent.
    const { store, of } = setUp({ fromManageClubNotifications: true, competitions: [5] }, { push_tokens: [{ token: 'fake-push-token' }] });
    fireEvent.press(button());
    await waitFor(() => expect(of(SET_NOTIFICATIONS)).toHaveLength(1));
    // 5 was on, so the press switches it off and no push competition remains.
    expect(of(SET_NOTIFICATIONS)[0].competitions).toEqual([]);
    expect(of(SET_PUSH_TOKEN)).toEqual([]);
    act(() => {
      store.dispatch({ type: SUBSCRIBE_NOTIFICATION_ERROR });
    });
    expect(busy()).toBe(false);
    expect(checked()).toBe(true);
  });

  test('refused: nothing sent, the spinner ends and the push prompt opens', async () => {
    // The prompt turns "undetermined" into "denied", and the modal below must carry this second
    // value, read after the prompt.
    pushFake.setPermission('undetermined');
    pushFake.setRequestAnswer('denied');
    const { of } = setUp({ fromManageClubNotifications: true, competitions: [5] });
    fireEvent.press(button());
    await waitFor(() => expect(of(OPEN_MODAL)).toHaveLength(1));
    expect(of(OPEN_MODAL)[0]).toEqual(
      expect.objectContaining({
        modalType: 'onboarding-push',
        modalData: { status: 'denied', clubId: 12, pouleId: undefined, competitions: [5], isOn: true, token: false },
      }),
    );
    expect(of(SET_NOTIFICATIONS)).toEqual([]);
    expect(busy()).toBe(false);
  });

  test('a platform without push says so: no prompt, no token, nothing sent', async () => {
    pushFake.setPermission('unavailable');
    const { of } = setUp({ fromManageClubNotifications: true, competitions: [5] });
    fireEvent.press(button());
    // The alert is this path's only visible result; the permission prompt and the onboarding modal
    // are both skipped.
    await waitFor(() => expect(alertFake.visible()?.title).toBe('Notifications indisponibles'));
    expect(pushFake.permissionRequests).toBe(0);
    expect(of(OPEN_MODAL)).toEqual([]);
    expect(of(SET_PUSH_TOKEN)).toEqual([]);
    expect(of(SET_NOTIFICATIONS)).toEqual([]);
    expect(busy()).toBe(false);
  });

  test('a failing push service sends nothing and leaves no spinner', async () => {
    pushFake.setPermission('granted');
    // Permission is granted but fetching the token fails, which leads to the catch branch of the
    // press.
    pushFake.failToken(new Error('no service'));
    const { of } = setUp({ fromManageClubNotifications: true, competitions: [5] });
    fireEvent.press(button());
    await waitFor(() => expect(busy()).toBe(false));
    expect(of(SET_NOTIFICATIONS)).toEqual([]);
  });

  test('a given onPress replaces the default press', () => {
    const onPress = jest.fn();
    const { of } = setUp({ competitions: [5], onPress });
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalled();
    // The given handler takes over entirely, so the spinner is not even started.
    expect(busy()).toBe(false);
    expect(of(SET_NOTIFICATIONS)).toEqual([]);
  });
});
