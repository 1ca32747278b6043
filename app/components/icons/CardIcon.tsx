/*
 * Builds the card icons from one SVG drawing, a translucent grey card behind a coloured one,
 * varying only the colour and the accessibility label.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

interface CardDrawingProps {
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * Called once per card when the module loads, so each icon keeps a single component identity
 * between renders.
 */
function cardDrawing(color: string, label: string) {
  // The defaults equal the viewBox, so the card is drawn at scale 1; 32 by 40 doubles it.
  function CardDrawing({ width = 16, height = 20, style }: CardDrawingProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 16 20" style={style} accessibilityLabel={label}>
        <Rect x={0.28} y={6.32} width={9.12} height={12.92} rx={3} fill="#555" fillOpacity={0.6} />
        <Rect
          x={5.12}
          y={1.76}
          width={11.12}
          height={14.92}
          rx={4}
          fill={color}
          stroke="#f8f8f8"
          strokeWidth={2}
        />
      </Svg>
    );
  }
  return CardDrawing;
}

export const RedCardIcon = cardDrawing('#f2362f', 'carton rouge');
export const YellowCardIcon = cardDrawing('#f7c019', 'carton jaune');
/** Any card that is neither red nor yellow. */
export const BlueCardIcon = cardDrawing('#004B98', 'carton');
