/*
 * Draws a bordered row with an optional icon, one line of text and a chevron. It handles no press
 * itself; the picker's pressable around it does.
 */
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { Icon } from '../icons/Icon';
import { Row } from '../Row';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/fonts';

export interface PickerSelectionProps {
  text?: string;
  iconLeft?: string;
  /**
   * input styles the row, placeholder the text whatever it says, and icon the chevron only, not
   * the left icon.
   */
  style?: { input?: ViewStyle; placeholder?: TextStyle; icon?: TextStyle };
}

/** The bordered row callers draw as a picker's pressable selection. */
export function PickerSelection({ text, iconLeft, style }: PickerSelectionProps) {
  // The icon and text group may shrink, so long text is cut to one line and leaves room for the
  // chevron.
  return (
    <Row style={[styles.row, style?.input]}>
      <View style={styles.start}>
        {iconLeft ? <Icon name={iconLeft} style={styles.iconLeft} /> : null}
        <Text numberOfLines={1} style={[styles.text, style?.placeholder]}>
          {text}
        </Text>
      </View>
      <Icon name="chevron2" style={[styles.chevron, style?.icon]} />
    </Row>
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: Colors.WHITE,
    borderWidth: 0.33,
    borderColor: Colors.LIST_BORDER,
    borderRadius: 3,
    padding: 10,
  },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  iconLeft: { fontSize: 20, color: Colors.SUB_TEXT, marginRight: 10 },
  text: { fontFamily: Fonts.RobotoMedium, fontSize: 14, color: Colors.SUB_TEXT, flexShrink: 1 },
  chevron: { fontSize: 20, color: Colors.SUB_TEXT },
});
