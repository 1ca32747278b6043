/*
 * Draws centred bold text in a padded pressable area, announced as a button. `style` shapes the
 * area and `textStyle` the words, each laid over the defaults so that a caller overrides only what
 * it names.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors } from './theme/Colors';
import { Fonts } from './theme/fonts';

export interface LinkProps {
  text: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A bold text button. */
export function Link({ text, onPress, style, textStyle }: LinkProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.box, style]}>
      <Text style={[styles.text, textStyle]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 4, padding: 12, marginTop: 12 },
  text: { fontFamily: Fonts.RobotoBold, fontSize: 15, color: Colors.ACTION_TEXT, textAlign: 'center' },
});
