import Ionicons from '@expo/vector-icons/Ionicons';
import type { StyleProp, TextStyle } from 'react-native';

import type { StockIconName } from './glyphVocabulary';

export interface StockIconProps {
  name: StockIconName;
  size: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

/** The four pictograms taken from the platform's stock icon family. */
export function StockIcon({ name, size, color, style }: StockIconProps) {
  return <Ionicons name={name} size={size} color={color} style={style} />;
}
