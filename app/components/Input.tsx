/*
 * Draws a label over a text field whose value lives in the parent: an edit is reported through
 * `onChangeText` and lasts only if the parent passes it back as `value`.
 */
import { StyleSheet, Text, TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { Colors } from './theme/Colors';
import { Fonts } from './theme/fonts';

export interface InputProps {
  /**
   * Null and undefined both reach the field as an empty string, which keeps it controlled.
   */
  value?: string | null;
  label?: string;
  /**
   * Handed back as the second argument of `onChangeText`, so one handler can serve several fields.
   */
  name?: string;
  onChangeText?: (text: string, name?: string) => void;
  /**
   * Spread last, so it wins over what is set here: a `style` in it replaces the field's look
   * rather than adding to it, and an `editable` overrides `isDisabled`.
   */
  inputProps?: TextInputProps;
  style?: StyleProp<ViewStyle>;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  isDisabled?: boolean;
}

/** A labelled single-line text field. */
export function Input({
  value,
  label,
  name,
  onChangeText,
  inputProps,
  style,
  autoCapitalize = 'none',
  isDisabled = false,
}: InputProps) {
  return (
    <View style={[styles.box, style]}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <TextInput
        accessibilityLabel={label}
        value={value ?? ''}
        onChangeText={(text) => onChangeText?.(text, name)}
        autoCapitalize={autoCapitalize}
        autoCorrect={false}
        returnKeyType="done"
        editable={!isDisabled}
        placeholderTextColor={Colors.PLACEHOLDER_INPUT}
        style={[styles.field, isDisabled && styles.disabled]}
        {...inputProps}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginBottom: 16 },
  label: { fontFamily: Fonts.RobotoMedium, fontSize: 13, color: Colors.SUB_TEXT, marginBottom: 6 },
  field: {
    height: 44,
    borderWidth: 1,
    borderColor: Colors.BORDER_INPUT,
    borderRadius: 4,
    paddingHorizontal: 12,
    fontFamily: Fonts.Roboto,
    fontSize: 15,
    color: Colors.TEXT,
    backgroundColor: Colors.WHITE,
  },
  disabled: { color: Colors.TEXT_DISABLED, backgroundColor: Colors.BUTTON_DISABLED },
});
