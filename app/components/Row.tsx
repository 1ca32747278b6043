/*
 * Lays its children out in a horizontal line, centred vertically, and is a plain view unless a
 * press handler is given. With one, the same style and test id go on a touchable announced as a
 * button.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

export interface RowProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Spread the children to both edges; false gathers them in the middle. */
  space?: boolean;
  onPress?: () => void;
  testID?: string;
}

export function Row({ children, style, space = true, onPress, testID }: RowProps) {
  // Later entries win in a style array, so the caller's style can override the direction and
  // spacing set here.
  const rowStyle = [styles.row, space ? styles.spread : styles.gathered, style];
  if (!onPress) {
    return (
      <View style={rowStyle} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <TouchableOpacity style={rowStyle} onPress={onPress} testID={testID} accessibilityRole="button">
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-between' },
  gathered: { justifyContent: 'center' },
});
