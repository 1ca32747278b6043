import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { BlueCardIcon, RedCardIcon, YellowCardIcon } from './CardIcon';
import { IconMatch } from './iconSets';
import { SubstitutionIcon } from './SubstitutionIcon';

export interface Icon3Props {
  name?: string | false | null;
  style?: StyleProp<TextStyle & ViewStyle>;
  onPress?: () => void;
}

const DEFAULT_SIZE = 20;

/** A size only counts when the style is one record; a list of styles keeps the default. */
function sizeFrom(style: Icon3Props['style'], key: 'width' | 'height'): number {
  if (style && typeof style === 'object' && !Array.isArray(style)) {
    const value = (style as ViewStyle)[key];
    if (typeof value === 'number') return value;
  }
  return DEFAULT_SIZE;
}

/** Match pictograms: the cards and the substitution are drawings, the rest glyphs of the match font. */
export function Icon3({ name, style = {}, onPress }: Icon3Props) {
  if (!name) return null;
  const height = sizeFrom(style, 'height');
  switch (name) {
    case 'icon-red-card':
      // The red card keeps its natural width and ignores the rest of the style.
      return (
        <View>
          <RedCardIcon width={16} height={height} />
        </View>
      );
    case 'icon-substitution':
      return (
        <View>
          <SubstitutionIcon width={sizeFrom(style, 'width')} height={height} style={style as StyleProp<ViewStyle>} />
        </View>
      );
    case 'icon-yellow-card':
    case 'icon-card': {
      const Card = name === 'icon-card' ? BlueCardIcon : YellowCardIcon;
      return (
        <View>
          <Card width={sizeFrom(style, 'width')} height={height} style={style as StyleProp<ViewStyle>} />
        </View>
      );
    }
    default:
      return <IconMatch name={name} style={style as StyleProp<TextStyle>} onPress={onPress} />;
  }
}
