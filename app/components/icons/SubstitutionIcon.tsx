/*
 * Draws two coloured arrows as vector paths on a fixed 11 by 11 grid; `Icon3` renders it for
 * 'icon-substitution' with a size read from its own style.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

interface SubstitutionIconProps {
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
}

/** Two arrows: green going in (top right), red going out (bottom left). */
export function SubstitutionIcon({ width = 11, height = 11, style }: SubstitutionIconProps) {
  // The viewBox stays the same whatever size is asked, so the paths scale with it. With unequal
  // sides, such as 20 by 40, the drawing is centred at 20 by 20 rather than stretched.
  return (
    <Svg width={width} height={height} viewBox="0 0 11 11" style={style} accessibilityLabel="remplacement">
      <Path
        fill="#50b748"
        d="M4.542.715a.997.997 0 0 0-.962.963.886.886 0 0 0 .917.916l.389-.01-3.802 3.803c-.376.375-.39.97-.032 1.328s.953.344 1.329-.032L6.182 3.88l-.01.39a.886.886 0 0 0 .917.916c.26-.006.497-.117.672-.291s.284-.412.29-.671l.066-2.658A.886.886 0 0 0 7.2.65z"
      />
      <Path
        fill="#f2362f"
        d="M9.932 5.317 6.13 9.119l.01-.39a.886.886 0 0 0-.917-.916.997.997 0 0 0-.962.962l-.065 2.658a.886.886 0 0 0 .916.916l2.658-.064c.26-.006.497-.117.671-.292s.285-.411.291-.67a.886.886 0 0 0-.916-.917l-.39.01 3.802-3.803c.376-.375.39-.97.033-1.328s-.953-.344-1.33.032"
      />
    </Svg>
  );
}
