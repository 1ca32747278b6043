/*
 * Draws the regions as pressable eight-sided polygons on a fixed canvas, one for each row of
 * `SHAPES`. While rendering, `points` turns a row's box into the outline, and the row's slug is
 * exchanged for a press handler. No state is kept, so what a press does is up to the parent.
 */
import Svg, { G, Polygon } from 'react-native-svg';

interface RegionShape {
  /**
   * Serves as the React key too, so it must be unique among the shapes.
   */
  id: string;
  /**
   * The value given to `handleRegionPress`, also part of the test id.
   */
  slug: string;
  /** Box in canvas units, before the one-unit shift: left, top, right, bottom. */
  box: [number, number, number, number];
  /**
   * Only thins the outline; the position comes from `box` alone.
   */
  inset?: boolean;
}

// Plain cut-corner shapes in each region's place: enough to tell the regions apart and press them.
const SHAPES: readonly RegionShape[] = [
  { id: 'hdf', slug: 'hauts-de-france', box: [87, 0, 128, 50] },
  { id: 'nor', slug: 'normandie', box: [40, 23, 94, 63] },
  { id: 'ges', slug: 'grand-est', box: [116, 20, 185, 79] },
  { id: 'bre', slug: 'bretagne', box: [0, 49, 54, 82] },
  { id: 'pdl', slug: 'pays-de-la-loire', box: [32, 55, 81, 103] },
  { id: 'cvl', slug: 'centre-val-de-loire', box: [69, 47, 112, 102] },
  { id: 'idf', slug: 'ile-de-france', box: [88, 41, 118, 65] },
  { id: 'bfc', slug: 'bourgogne-franche-comte', box: [108, 59, 169, 106] },
  { id: 'naq', slug: 'nouvelle-aquitaine', box: [43, 85, 105, 172] },
  { id: 'ara', slug: 'auvergne-rhone-alpes', box: [97, 92, 170, 146] },
  { id: 'occ', slug: 'occitanie', box: [64, 128, 137, 181] },
  { id: 'pac', slug: 'provence-alpes-cote-dazur', box: [128, 126, 177, 168] },
  { id: 'mart', slug: 'martinique', box: [210, 0, 234, 29], inset: true },
  { id: 'guy', slug: 'guyane', box: [211, 40, 232, 67], inset: true },
  { id: 'reu', slug: 'reunion', box: [207, 78, 237, 104], inset: true },
  { id: 'cor', slug: 'corse', box: [213, 115, 231, 154], inset: true },
  { id: 'guadeloupe', slug: 'guadeloupe', box: [204, 166, 237, 195], inset: true },
];

/**
 * Cuts a quarter of the width and height off each corner. The box [0, 49, 54, 82] gives cx 13.5
 * and cy 8.25, so the outline starts at 13.5,49 and ends at 0,57.25.
 */
function points([left, top, right, bottom]: RegionShape['box']): string {
  const cx = (right - left) * 0.25;
  const cy = (bottom - top) * 0.25;
  // The points run clockwise from the top edge; another order would make the sides cross.
  return [
    [left + cx, top],
    [right - cx, top],
    [right, top + cy],
    [right, bottom - cy],
    [right - cx, bottom],
    [left + cx, bottom],
    [left, bottom - cy],
    [left, top + cy],
  ]
    .map(([x, y]) => `${x},${y}`)
    .join(' ');
}

/** The regions of France, mainland on the left and the five insets in a column at the right. */
export function SvgMap({ handleRegionPress }: { handleRegionPress: (slug: string) => () => void }) {
  // `handleRegionPress` runs for every shape during render, so it must return the handler and not
  // act itself. The one-unit shift leaves room for the strokes of boxes that touch 0, which the
  // canvas edge would otherwise cut.
  return (
    <Svg width={239} height={197} viewBox="0 0 239 197" testID="region-map">
      <G transform="translate(1 1)">
        {SHAPES.map((shape) => (
          <Polygon
            key={shape.id}
            id={shape.id}
            testID={`region-${shape.slug}`}
            points={points(shape.box)}
            fill="#004B98"
            stroke="#062A50"
            strokeWidth={shape.inset ? 1 : 1.14906832}
            onPress={handleRegionPress(shape.slug)}
          />
        ))}
      </G>
    </Svg>
  );
}
