import type { StyleProp, TextProps, TextStyle } from 'react-native';

import { IconZEL } from './iconSets';

export interface Icon2Props extends Omit<TextProps, 'style'> {
  name?: string;
  size?: number;
  style?: StyleProp<TextStyle>;
}

/** A glyph of the app icon font at an explicit size, which beats any font size of the style. */
export function Icon2({ name = 'alert', size = 30, style, ...rest }: Icon2Props) {
  return <IconZEL {...rest} name={name} style={[{ textAlign: 'center' }, style, { fontSize: size }]} />;
}
