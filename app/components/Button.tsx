/*
 * Draws a fixed-height button whose colours, press handling and accessibility state all follow one
 * disabled flag.
 */
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors } from './theme/Colors';
import { Fonts } from './theme/fonts';

export interface ButtonProps {
  text: string;
  onPress: () => void;
  isDisabled?: boolean;
  /**
   * Applied after the built-in styles, so it can override them, the disabled background included.
   */
  style?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
}

/**
 * A disabled button is blocked twice: the touchable itself is disabled, and it is given no
 * handler, so that calling its press prop directly has no effect either.
 */
export function Button({ text, onPress, isDisabled = false, style, styleText }: ButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      onPress={isDisabled ? undefined : onPress}
      style={[styles.box, isDisabled ? styles.boxDisabled : styles.boxEnabled, style]}
    >
      <Text style={[styles.text, isDisabled ? styles.textDisabled : styles.textEnabled, styleText]}>{text}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { height: 50, borderRadius: 4, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  boxEnabled: { backgroundColor: Colors.BACKGROUND_BUTTON },
  boxDisabled: { backgroundColor: Colors.BUTTON_DISABLED },
  text: { fontFamily: Fonts.RobotoBold, fontSize: 15, textAlign: 'center' },
  textEnabled: { color: Colors.TEXT_BUTTON },
  textDisabled: { color: Colors.TEXT_DISABLED },
});
