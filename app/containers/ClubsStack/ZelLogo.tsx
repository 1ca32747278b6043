/*
 * Draws a shield as vector shapes: a white outline, a smaller inner shape and three letters.
 */
import Svg, { Path, Text as SvgText } from 'react-native-svg';

import { Colors } from 'app/components/theme/Colors';

/** The federation's shield, drawn so that it stays sharp at any size. */
export function ZelLogo({ width = 33, height = 40 }: { width?: number; height?: number }) {
  // Shapes are placed on a fixed 33 by 40 grid, so 66 by 80 doubles everything. The inner shape
  // takes the header's colour and blends in there alone.
  return (
    <Svg width={width} height={height} viewBox="0 0 33 40" accessibilityLabel="ZEL">
      <Path d="M1 1h31v22c0 8-7 13-15.5 16C8 36 1 31 1 23z" fill={Colors.WHITE} />
      <Path d="M4 4h25v18c0 6-5.5 10-12.5 12.5C9.5 32 4 28 4 22z" fill={Colors.HEADER_BACKGROUND} />
      <SvgText x="16.5" y="22" fill={Colors.WHITE} fontSize="10" fontWeight="bold" textAnchor="middle">
        ZEL
      </SvgText>
    </Svg>
  );
}
