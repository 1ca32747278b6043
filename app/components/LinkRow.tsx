/*
 * Draws a row that acts as one link, text and chevron together. The caller's style comes after the
 * row's own, so added padding keeps the rule and the centring.
 */
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from './icons/Icon';
import { Colors } from './theme/Colors';
import { Fonts } from './theme/fonts';

export interface LinkRowProps {
  text: string;
  /**
   * Without it the row is still drawn but disabled, so touches do nothing.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A centred bold link followed by a chevron, under a thin rule. */
export function LinkRow({ text, onPress, style }: LinkRowProps) {
  return (
    <TouchableOpacity accessibilityRole="link" onPress={onPress} disabled={!onPress} style={[styles.row, style]}>
      <Text style={styles.text}>{text}</Text>
      <Icon name="chevron-right" style={styles.icon} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 0.33,
    borderTopColor: Colors.LIST_BORDER,
  },
  text: { fontFamily: Fonts.RobotoBold, fontSize: 14, color: Colors.ACTION_TEXT },
  icon: { fontSize: 20, color: Colors.ACTION_TEXT },
});
