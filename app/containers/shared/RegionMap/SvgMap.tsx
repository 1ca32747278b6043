import Svg, { G, Path, Rect, Text as SvgText } from 'react-native-svg';

import { Colors } from 'app/components/theme/Colors';
import { Fonts } from 'app/components/theme/fonts';

import { REGION_MAP_SIZE, REGION_OUTLINES } from './regionOutlines';
import { findIdentifiant } from './regionNameToIdentifiant';

const FILL = '#004B98';
const BORDER = '#FFFFFF';
// Groups have no role in their types; the browser build draws a group with this
// role as the SVG link element, so each region reads as a link to its page.
const LINK_ROLE = { role: 'link' } as object;
// Beyond this many letters a caption is drawn smaller, to stay inside its inset.
const LONG_CAPTION = 14;

/** The leagues' regions: the mainland with Corsica, and the overseas leagues in framed insets at the right. */
export function SvgMap({ handleRegionPress }: { handleRegionPress: (slug: string) => () => void }) {
  const { width, height } = REGION_MAP_SIZE;
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} testID="region-map" accessibilityLabel="Carte des régions">
      {REGION_OUTLINES.map((outline) => {
        const name = findIdentifiant(outline.slug)?.nomSEO ?? outline.slug;
        return (
          <G key={outline.slug}>
            {outline.inset ? (
              <>
                <Rect
                  x={outline.inset.x + 0.5}
                  y={outline.inset.y + 0.5}
                  width={outline.inset.w - 1}
                  height={outline.inset.h - 1}
                  rx={3}
                  fill={Colors.WHITE}
                  stroke={Colors.BORDER_BUTTON}
                  onPress={handleRegionPress(outline.slug)}
                />
                <SvgText
                  x={outline.label[0]}
                  y={outline.label[1]}
                  fontSize={name.length > LONG_CAPTION ? 7.5 : 9}
                  fontFamily={Fonts.Roboto}
                  fill={Colors.TEXT}
                  textAnchor="middle"
                  onPress={handleRegionPress(outline.slug)}
                >
                  {name}
                </SvgText>
              </>
            ) : null}
            <G {...LINK_ROLE} accessibilityLabel={name} onPress={handleRegionPress(outline.slug)}>
              <Path
                d={outline.d}
                testID={`region-${outline.slug}`}
                fill={FILL}
                stroke={BORDER}
                strokeWidth={0.8}
                strokeLinejoin="round"
              />
            </G>
          </G>
        );
      })}
    </Svg>
  );
}
