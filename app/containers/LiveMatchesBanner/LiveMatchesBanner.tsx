/*
 * Draws the banner from its props alone: a strip with the count, and under it one row per match
 * while expanded is true. It holds no state: a press on the strip or on a row goes back through
 * onToggle or onOpenMatch, and the owner answers with new props. The rows are mounted only while
 * the list is open.
 */
import { Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from 'app/components/theme/Colors';
import { Fonts } from 'app/components/theme/fonts';
import type { LiveMatch } from 'app/store/transforms/types';

import { BannerMatchResult } from './BannerMatchResult';
import { liveCountText } from './bannerRules';

export interface LiveMatchesBannerProps {
  /** The favourites' matches in progress; none draws nothing. */
  matches: readonly LiveMatch[];
  /**
   * Held by the owner, so it outlives a moment without matches: if the list empties and fills
   * again, the rows come back open unless the owner has folded them meanwhile.
   */
  expanded: boolean;
  onToggle: () => void;
  /**
   * Receives the whole record of the pressed row, not only its id.
   */
  onOpenMatch: (match: LiveMatch) => void;
  /**
   * Applied after the banner's own box style, so it wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
}

/** A strip telling how many of the favourites' matches are being played, opening into their rows. */
export function LiveMatchesBanner({ matches, expanded, onToggle, onOpenMatch, style }: LiveMatchesBannerProps) {
  if (!matches.length) return null;
  return (
    <View style={[styles.box, style]} testID="live-matches-banner">
      <Pressable style={styles.strip} onPress={onToggle} accessibilityRole="button">
        <View style={styles.left}>
          <Text style={styles.tag}>EN DIRECT</Text>
          <Text style={styles.text}>{liveCountText(matches.length)}</Text>
        </View>
        <View style={styles.left}>
          <Text style={styles.text}>{`Voir ${expanded ? 'moins' : 'plus'}`}</Text>
          <Text style={styles.triangle}>{expanded ? '▲' : '▼'}</Text>
        </View>
      </Pressable>
      {expanded ? (
        <ScrollView style={styles.list} nestedScrollEnabled>
          {matches.map((match) => (
            <BannerMatchResult key={match.id} match={match} onOpen={onOpenMatch} />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Colors.BANNER_BACKGROUND },
  strip: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, height: 44 },
  left: { flexDirection: 'row', alignItems: 'center' },
  tag: {
    backgroundColor: Colors.RED_BACKGROUND,
    color: Colors.WHITE,
    fontFamily: Fonts.RobotoBold,
    fontSize: 10,
    paddingHorizontal: 5,
    paddingVertical: 2,
    marginRight: 8,
  },
  text: { fontFamily: Fonts.Roboto, fontSize: 13, color: Colors.WHITE },
  triangle: { fontSize: 9, color: Colors.WHITE, marginLeft: 5 },
  list: { flexGrow: 0, backgroundColor: Colors.BANNER_BACKGROUND },
});
