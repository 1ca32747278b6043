import createIconSet from '@expo/vector-icons/createIconSet';
import type { StyleProp, TextStyle } from 'react-native';

import type { StockIconName } from './glyphVocabulary';

// The stock family's code points for the four names drawn here: its whole map
// (over a thousand names) would weigh about 30 kB on the phone's bundle.
export const STOCK_GLYPHS: Record<StockIconName, number> = {
  search: 0xf55f,
  close: 0xf24a,
  'information-circle': 0xf398,
  'logo-whatsapp': 0xf425,
};

export const StockIconSet = createIconSet(
  STOCK_GLYPHS,
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);

export interface StockIconProps {
  name: StockIconName;
  size: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

/** The four pictograms taken from the platform's stock icon family. */
export function StockIcon({ name, size, color, style }: StockIconProps) {
  return <StockIconSet name={name} size={size} color={color} style={style} />;
}
