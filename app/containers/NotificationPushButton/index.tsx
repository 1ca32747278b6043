/*
 * Shows whether a club's competitions send alerts and, on a press, changes the push ones. The
 * state comes from the store's subscriptions through the toggle hook, which also holds the
 * spinner. A press goes in order through permission, device token, token registration and the new
 * list; when a step before the sending fails, the spinner is stopped and no subscription is sent.
 * Once sent, the spinner lasts until the store gets the answer.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { useAppDispatch, useAppSelector } from 'app/store/hooks';

import { pushSubscription } from 'app/core/analytics/events';
import { sendToGA } from 'app/core/analytics/sendToGA';
import { navigationHandle } from 'app/core/navigation/navigationHandle';
import { getPushPermission } from 'app/core/platform/push';
import { showAlert } from 'app/core/platform/alert';
import { PUSH_UNAVAILABLE_MESSAGE, PUSH_UNAVAILABLE_TITLE, registerForPushNotificationsAsync } from 'app/core/utils/push';
import { allAlertAreOn, getCompetitionsToSetNotifications, someAlertAreOn } from 'app/containers/shared/subscriptionRules/subscriptionRules';
import { openModal } from 'app/store/modal/actions';
import { setNotifications, setPushToken } from 'app/store/user/actions';
import { getNotificationsUserLoading, getNotificationsUserState, getUserPushTokensState } from 'app/store/user/selectors';
import type { Id, NotificationSubscription } from 'app/store/user/types';

import { NotificationPushButton as NotificationPushButtonView } from './NotificationPushButton';
import { useSubscriptionToggle } from 'app/containers/shared/subscriptionRules/useSubscriptionToggle';

export interface ConnectedNotificationPushButtonProps {
  clubId?: Id;
  clubName?: string;
  pouleId?: Id;
  competitions?: Id[];
  fromManageClubNotifications?: boolean;
  onIfSomeAlertsAreOn?: boolean;
  withDot?: boolean;
  withBorder?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

/**
 * Created once for the module, so that renders share the same selector functions.
 */
const selectSubscriptions = getNotificationsUserState();
const selectLoading = getNotificationsUserLoading();
const selectTokens = getUserPushTokensState();

/**
 * The settings page looks at push alone, while an indicator also lights up for mail. Push and mail
 * are tested apart: with 5 on push and 7 on mail, [5, 7] is off under the "all" rule, since
 * neither type covers both.
 */
function isOn(list: NotificationSubscription[], p: ConnectedNotificationPushButtonProps): boolean {
  const rule = p.onIfSomeAlertsAreOn ? someAlertAreOn : allAlertAreOn;
  const push = rule(list, p.clubId, p.pouleId, p.competitions, 'push');
  return p.fromManageClubNotifications ? push : push || rule(list, p.clubId, p.pouleId, p.competitions, 'mail');
}

/**
 * Gives an empty string while no route is known, so the analytics label can still be built.
 */
function routeName(): string {
  const route = navigationHandle.getRoute();
  return route ? route.name : '';
}

/** Whether a club's competitions send push alerts; on the settings page, the switch itself. */
export function NotificationPushButton(props: ConnectedNotificationPushButtonProps) {
  const { clubId, clubName, pouleId, competitions, withDot, withBorder, style, onPress } = props;
  const dispatch = useAppDispatch();
  const list = useAppSelector(selectSubscriptions);
  const loading = useAppSelector(selectLoading);
  const tokens = useAppSelector(selectTokens);
  const computed = isOn(list, props);

  const { shown, spinner, start, stop, sent } = useSubscriptionToggle(computed, list, loading);

  const press = async () => {
    if (spinner) return;
    start();
    // Fixes the state at the moment of the press; the modal, the analytics event and the new list
    // below all use this value after the awaits.
    const wasOn = shown;
    const label = `club=${clubName ?? ''} emplacement=${routeName()}`;
    try {
      const status = await getPushPermission();
      // Has to come before the registration, because such a platform has no prompt to show and no
      // token to give.
      if (status === 'unavailable') {
        stop();
        showAlert(PUSH_UNAVAILABLE_TITLE, PUSH_UNAVAILABLE_MESSAGE, [{ text: 'OK' }]);
        return;
      }
      const token = await registerForPushNotificationsAsync(status);
      // No token without an exception means the user has not allowed push, so the onboarding modal
      // takes over from here and the subscriptions stay as they were.
      if (!token) {
        stop();
        // The answer the prompt just got from the user.
        const obtained = await getPushPermission();
        dispatch(openModal('onboarding-push', { status: obtained, clubId, pouleId, competitions, isOn: wasOn, token: false }));
        sendToGA(pushSubscription(true, label));
        return;
      }
      // Registers the device only when the account's tokens lack this one, so repeated presses do
      // not send it again.
      if (!tokens.some((t) => t.token === token.data)) dispatch(setPushToken(token, 'android'));
      sendToGA(pushSubscription(!wasOn, label));
      // No stop() follows on this path: the spinner is left running for the success or error
      // action to end.
      sent();
      // The complete push list after the change: with 5 on, pressing for 9 gives [5, 9], and
      // pressing for 5 itself gives an empty list.
      const ids = getCompetitionsToSetNotifications(clubId, pouleId, competitions, list, 'push', wasOn) as Id[];
      dispatch(setNotifications(clubId, pouleId, ids, 'push'));
    } catch {
      // The device could not say or could not give a token: nothing is sent.
      stop();
    }
  };

  // A caller's onPress replaces the whole sequence above, permission and spinner included. `void`
  // discards the promise, which is acceptable because press catches failures of its awaited steps
  // itself.
  return (
    <NotificationPushButtonView
      on={shown}
      busy={spinner}
      withDot={withDot}
      withBorder={withBorder}
      style={style}
      onPress={onPress ?? (() => void press())}
    />
  );
}
