/*
 * Draws a donut chart as stacked SVG arcs, with the angles and path geometry computed in pieArc.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Colors } from 'app/components/theme/Colors';

import { arcPath, pieAngles } from './pieArc';

export interface PieGraphProps {
  size: number;
  width: number;
  winner?: number;
  looser?: number;
  linecap?: 'butt' | 'round' | 'square';
  style?: StyleProp<ViewStyle>;
}

/** The donut of won, lost and drawn shares, clockwise from 12 o'clock. */
export function PieGraph({ size, width, winner = 0, looser = 0, linecap = 'butt', style }: PieGraphProps) {
  const [all, lost, won] = pieAngles(winner, looser);
  // SVG paints later paths over earlier ones, so the order matters: drawn at the bottom, lost
  // above it, won on top. Put first, the won arc would be covered by the others wherever they
  // overlap. An end angle of 0 draws no path.
  const arcs: [number, string][] = [
    [all, Colors.STATISTICS_CIRCLE_NUL],
    [lost, Colors.STATISTICS_CIRCLE_LOOSER],
    [won, Colors.STATISTICS_CIRCLE_WINNER],
  ];
  return (
    <View style={style}>
      <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
        {arcs.map(([end, colour], i) =>
          end > 0 ? (
            <Path key={i} d={arcPath(size, width, end)} stroke={colour} strokeWidth={width} fill="none" strokeLinecap={linecap} />
          ) : null,
        )}
      </Svg>
    </View>
  );
}
