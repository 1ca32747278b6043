/*
 * Draws a bell button controlled by its parent: it holds no state, and `on` alone picks the glyph,
 * the colour and the checked state told to screen readers. A press only calls `onPress`, so the
 * bell changes once the parent passes a new `on`.
 */
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from 'app/components/icons/Icon';
import { Colors } from 'app/components/theme/Colors';
import type { Id } from 'app/store/user/types';

export interface ClubAlertsButtonProps {
  clubId: Id;
  on: boolean;
  onPress: () => void;
  withBorder?: boolean;
  /**
   * Goes to the drawn box inside the touch area, after the defaults: a caller can replace the 52
   * width while the touch target stays 48 high.
   */
  style?: StyleProp<ViewStyle>;
}

/** The bell of a favourite club, lit while some of its alerts are on. */
export function ClubAlertsButton({ clubId, on, onPress, withBorder = false, style }: ClubAlertsButtonProps) {
  return (
    <TouchableOpacity
      style={styles.touch}
      accessibilityRole="button"
      accessibilityLabel="Alertes du club"
      accessibilityState={{ checked: on }}
      testID={`club-alerts-${clubId}`}
      onPress={onPress}
    >
      <View style={[styles.box, withBorder && styles.border, style]}>
        <Icon name={on ? 'alert-on' : 'alert-add'} style={[styles.icon, on && styles.on]} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // 48 dp of touch area around the 40-high drawing, without moving it.
  touch: { height: 48, marginVertical: -4, marginLeft: 8, justifyContent: 'center' },
  box: { height: 40, width: 52, borderRadius: 4, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.WHITE },
  border: { borderWidth: 1, borderColor: Colors.BORDER_BUTTON },
  icon: { fontSize: 20, color: Colors.DARKISH_BLUE },
  on: { color: Colors.ICON_ACTIVE },
});
