import type { StyleProp, TextStyle } from 'react-native';

import { IconZEL } from './iconSets';

export interface IconProps {
  name: string;
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
}

/** A glyph of the app icon font; its size and colour come from the style. */
export function Icon({ name, style, onPress }: IconProps) {
  return <IconZEL name={name} style={style} onPress={onPress} />;
}
