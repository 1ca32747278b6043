/*
 * Draws a text between two thin rules on one line; both rules have flex 1, so they share equally
 * the width left by the text and its 15-point side margins.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from './theme/Colors';
import { Fonts } from './theme/fonts';

export function SeparatorWithText({ text }: { text: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.rule} />
      <Text style={styles.text}>{text}</Text>
      <View style={styles.rule} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  rule: { flex: 1, height: 0.33, backgroundColor: Colors.LIST_BORDER },
  text: { fontFamily: Fonts.RobotoMedium, fontSize: 16, color: Colors.TEXT_INFO, marginHorizontal: 15 },
});
