import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Icon2 } from 'app/components/icons/Icon2';
import { Colors } from 'app/components/theme/Colors';

export interface CloseButtonProps {
  onPress: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** The close glyph at a card's top right. */
export function CloseButton({ onPress, testID = 'modal-close', style }: CloseButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Fermer"
      onPress={onPress}
      testID={testID}
      style={[styles.box, style]}
    >
      <Icon2 name="close2" size={16} style={styles.glyph} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // 48 dp of touch area around a 16 dp glyph, which stays 16 from the card's top right.
  box: { position: 'absolute', top: 0, right: 0, width: 48, height: 48, alignItems: 'center', justifyContent: 'center', zIndex: 2 },
  glyph: { color: Colors.MODAL_CLOSE_ICON },
});
