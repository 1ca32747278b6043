/*
 * Draws a pressable row whose mark, label colour and accessibility state follow the chosen prop.
 * It keeps no state of its own: a press just calls onPress, and the mark changes when the parent
 * renders the row again with a new value.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors } from 'app/components/theme/Colors';
import { Fonts } from 'app/components/theme/fonts';

export interface ChoiceRowProps {
  label: string;
  chosen: boolean;
  /**
   * Selects which mark is drawn and is also passed on as the accessibility role, so a new kind
   * must be a valid role name too.
   */
  kind: 'checkbox' | 'radio';
  onPress: () => void;
}

/** One row of a filter panel: a check box or a radio mark and its label; the whole row is pressable. */
export function ChoiceRow({ label, chosen, kind, onPress }: ChoiceRowProps) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      accessibilityRole={kind}
      accessibilityLabel={label}
      accessibilityState={{ checked: chosen }}
    >
      {kind === 'checkbox' ? (
        <View style={[styles.box, chosen && styles.set]}>{chosen ? <Text style={styles.tick}>✓</Text> : null}</View>
      ) : (
        <View style={[styles.radio, chosen && styles.radioSet]}>{chosen ? <View style={styles.dot} /> : null}</View>
      )}
      <Text style={[styles.label, chosen && styles.labelChosen]}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * Both marks are 18 wide with a margin of 12, so labels start at the same place for either kind.
 * The radio's radius of 9 is half its side, which makes it round, as 5 does for the 10 wide dot.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 9 },
  box: {
    width: 18,
    height: 18,
    borderRadius: 2,
    borderWidth: 1,
    borderColor: Colors.BORDER_INPUT,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  set: { backgroundColor: Colors.DARKISH_BLUE, borderColor: Colors.DARKISH_BLUE },
  tick: { color: Colors.WHITE, fontSize: 12, lineHeight: 14 },
  radio: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: Colors.BORDER_INPUT,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  radioSet: { borderColor: Colors.DARKISH_BLUE },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.DARKISH_BLUE },
  label: { flexShrink: 1, fontFamily: Fonts.Roboto, fontSize: 14, color: Colors.SUB_TEXT },
  labelChosen: { color: Colors.TEXT },
});
