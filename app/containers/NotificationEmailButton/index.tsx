import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useAppDispatch, useAppSelector } from 'app/store/hooks';

import { Icon } from 'app/components/icons/Icon';
import { Loader } from 'app/components/Loader';
import { Colors } from 'app/components/theme/Colors';
import { mailSubscription } from 'app/core/analytics/events';
import { sendToGA } from 'app/core/analytics/sendToGA';
import { useSubscriptionToggle } from 'app/containers/NotificationPushButton/useSubscriptionToggle';
import { allAlertAreOn, getCompetitionsToSetNotifications } from 'app/containers/Notifications/subscriptionRules';
import { setNotifications } from 'app/store/user/actions';
import { getNotificationsUserLoading, getNotificationsUserState } from 'app/store/user/selectors';
import type { Id } from 'app/store/user/types';

export interface NotificationEmailButtonProps {
  clubId?: Id;
  clubName?: string;
  pouleId?: Id;
  competitions?: Id[];
  withBorder?: boolean;
  style?: StyleProp<ViewStyle>;
}

const selectSubscriptions = getNotificationsUserState();
const selectLoading = getNotificationsUserLoading();

/** Switches the mail alerts of a club's competitions. */
export function NotificationEmailButton({ clubId, clubName, pouleId, competitions, withBorder = false, style }: NotificationEmailButtonProps) {
  const dispatch = useAppDispatch();
  const list = useAppSelector(selectSubscriptions);
  const loading = useAppSelector(selectLoading);
  const computed = allAlertAreOn(list, clubId, pouleId, competitions, 'mail');
  const { shown, spinner, start, sent } = useSubscriptionToggle(computed, list, loading);

  const press = () => {
    if (spinner) return;
    start();
    sendToGA(mailSubscription(!shown, `club=${clubName ?? ''}`));
    sent();
    const ids = getCompetitionsToSetNotifications(clubId, pouleId, competitions, list, 'mail', shown) as Id[];
    dispatch(setNotifications(clubId, pouleId, ids, 'mail'));
  };

  return (
    <Pressable
      style={[styles.button, withBorder && styles.border, style]}
      onPress={press}
      accessibilityRole="button"
      accessibilityState={{ checked: shown, busy: spinner }}
      testID="notification-mail-button"
    >
      {spinner ? (
        <Loader color={Colors.ICON_ACTIVE} />
      ) : (
        <Icon name={shown ? 'alert-mail-on-app' : 'alert-mail-app'} style={[styles.glyph, { color: shown ? Colors.ICON_ACTIVE : Colors.ICON }]} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 54, height: 54, backgroundColor: Colors.BACKGROUND_LIGHT_BUTTON, alignItems: 'center', justifyContent: 'center' },
  border: { borderWidth: 1, borderColor: Colors.BORDER_BUTTON },
  glyph: { fontSize: 24 },
});
