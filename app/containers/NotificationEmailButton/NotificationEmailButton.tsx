import { ActivityIndicator, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from 'app/components/icons/Icon';
import { Colors } from 'app/components/theme/Colors';

export interface NotificationEmailButtonProps {
  on: boolean;
  busy: boolean;
  withBorder?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
}

/** The mail-alert switch: its glyph, or a spinner while a change is on its way. */
export function NotificationEmailButton({ on, busy, withBorder = false, style, onPress }: NotificationEmailButtonProps) {
  return (
    <Pressable
      style={[styles.button, withBorder && styles.border, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ checked: on, busy }}
      testID="notification-mail-button"
    >
      {busy ? (
        // The switch's own spinner while its change is posted: no load screen.
        <ActivityIndicator color={Colors.ICON_ACTIVE} />
      ) : (
        <Icon name={on ? 'alert-mail-on-app' : 'alert-mail-app'} style={[styles.glyph, { color: on ? Colors.ICON_ACTIVE : Colors.ICON }]} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 54, height: 54, backgroundColor: Colors.BACKGROUND_LIGHT_BUTTON, alignItems: 'center', justifyContent: 'center' },
  border: { borderWidth: 1, borderColor: Colors.BORDER_BUTTON },
  glyph: { fontSize: 24 },
});
