/*
 * Connects the mail-alert switch to the store. The subscriptions give the computed state, the
 * toggle hook turns it into what is shown and whether the spinner runs, and a press sends the new
 * list of competitions for the club.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { useAppDispatch, useAppSelector } from 'app/store/hooks';

import { mailSubscription } from 'app/core/analytics/events';
import { sendToGA } from 'app/core/analytics/sendToGA';
import { useSubscriptionToggle } from 'app/containers/shared/subscriptionRules/useSubscriptionToggle';
import { allAlertAreOn, getCompetitionsToSetNotifications } from 'app/containers/shared/subscriptionRules/subscriptionRules';
import { setNotifications } from 'app/store/user/actions';
import { getNotificationsUserLoading, getNotificationsUserState } from 'app/store/user/selectors';
import type { Id } from 'app/store/user/types';

import { NotificationEmailButton as NotificationEmailButtonView } from './NotificationEmailButton';

export interface ConnectedNotificationEmailButtonProps {
  clubId?: Id;
  clubName?: string;
  pouleId?: Id;
  competitions?: Id[];
  withBorder?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Built once for the module, so each render hands the store hook the same selector functions.
 */
const selectSubscriptions = getNotificationsUserState();
const selectLoading = getNotificationsUserLoading();

/** Switches the mail alerts of a club's competitions. */
export function NotificationEmailButton({ clubId, clubName, pouleId, competitions, withBorder, style }: ConnectedNotificationEmailButtonProps) {
  const dispatch = useAppDispatch();
  const list = useAppSelector(selectSubscriptions);
  const loading = useAppSelector(selectLoading);
  const computed = allAlertAreOn(list, clubId, pouleId, competitions, 'mail');
  const { shown, spinner, start, sent } = useSubscriptionToggle(computed, list, loading);

  const press = () => {
    // A press during a pending change is dropped, so two requests cannot overlap from this button.
    if (spinner) return;
    start();
    sendToGA(mailSubscription(!shown, `club=${clubName ?? ''}`));
    sent();
    // Here `shown` is still the state before the press, which tells the rule whether to add or
    // remove the competitions; the analytics event above takes its opposite, the state asked for.
    const ids = getCompetitionsToSetNotifications(clubId, pouleId, competitions, list, 'mail', shown) as Id[];
    dispatch(setNotifications(clubId, pouleId, ids, 'mail'));
  };

  return <NotificationEmailButtonView on={shown} busy={spinner} withBorder={withBorder} style={style} onPress={press} />;
}
