/*
 * Draws a pressable line of text followed by a chevron, announced as a link.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Icon } from './icons/Icon';
import { Colors } from './theme/Colors';
import { Fonts } from './theme/fonts';

export interface ActionTextProps {
  text: string;
  onPress?: () => void;
  fontSizeText?: number;
  fontSizeIcon?: number;
  /**
   * True pushes the chevron to the far edge of the row; false keeps it right after the text.
   */
  iconOnTheRight?: boolean;
}

/**
 * The two sizes are separate, 18 and 24 unless given, and come last in their style arrays so that
 * they win over the sheet.
 */
export function ActionText({ text, onPress, fontSizeText = 18, fontSizeIcon = 24, iconOnTheRight = false }: ActionTextProps) {
  return (
    <TouchableOpacity
      accessibilityRole="link"
      onPress={onPress}
      style={[styles.row, iconOnTheRight ? styles.spread : styles.start]}
    >
      <Text style={[styles.text, { fontSize: fontSizeText }]}>{text}</Text>
      <Icon name="chevron-right" style={[styles.icon, { fontSize: fontSizeIcon }]} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  start: { justifyContent: 'flex-start' },
  spread: { justifyContent: 'space-between' },
  text: { fontFamily: Fonts.RobotoBold, color: Colors.ACTION_TEXT },
  icon: { color: Colors.ACTION_TEXT },
});
