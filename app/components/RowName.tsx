import { Platform, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export interface RowNameProps {
  name: string;
  /** The side of the row: a right-hand name is aligned on the row's right edge. */
  side: 'left' | 'right';
  /** The box's width in the row, a quarter of it by default. */
  boxStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
}

/** A team's name in a match row: up to two lines, a cut one ending in "…". */
export function RowName({ name, side, boxStyle, style }: RowNameProps) {
  return (
    <View style={[styles.box, side === 'right' && styles.rightBox, boxStyle]}>
      <Text numberOfLines={2} ellipsizeMode="tail" style={[side === 'right' && styles.right, style]}>
        {name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '25%' },
  rightBox: { alignItems: 'flex-end' },
  // Chromium draws no "…" on a right-aligned text cut at its second line: in the
  // browser the name's box shrinks to its text at the row's right edge instead,
  // and its lines align left inside it.
  right: Platform.OS === 'web' ? { maxWidth: '100%' } : { textAlign: 'right' },
});
