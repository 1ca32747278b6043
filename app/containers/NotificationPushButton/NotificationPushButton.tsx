import { ActivityIndicator, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from 'app/components/icons/Icon';
import { Colors } from 'app/components/theme/Colors';

export interface NotificationPushButtonProps {
  on: boolean;
  busy: boolean;
  /** The switch's glyph (a phone with a dot) rather than the bell of an indicator. */
  withDot?: boolean;
  withBorder?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
}

/** The push-alert switch or indicator: its glyph, or a spinner while a change is on its way. */
export function NotificationPushButton({ on, busy, withDot = false, withBorder = false, style, onPress }: NotificationPushButtonProps) {
  const glyph = withDot ? (on ? 'notification-push-on-app' : 'notification-push-app') : on ? 'alert-on' : 'alert-add';
  return (
    <Pressable
      style={[styles.button, withBorder && styles.border, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ checked: on, busy }}
      testID="notification-push-button"
    >
      {busy ? <ActivityIndicator color={Colors.ICON_ACTIVE} /> : <Icon name={glyph} style={[styles.glyph, { color: on ? Colors.ICON_ACTIVE : Colors.ICON }]} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 54, height: 54, backgroundColor: Colors.BACKGROUND_LIGHT_BUTTON, alignItems: 'center', justifyContent: 'center' },
  border: { borderWidth: 1, borderColor: Colors.BORDER_BUTTON },
  glyph: { fontSize: 24 },
});
