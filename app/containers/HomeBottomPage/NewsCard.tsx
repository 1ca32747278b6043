/*
 * Draws one news article as a pressable card, with its label, date and title laid over the
 * picture. Picture and label are optional: without them the card keeps its size and navy
 * background.
 */
import { ImageBackground, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors } from 'app/components/theme/Colors';
import { Fonts } from 'app/components/theme/fonts';
import { getLongDate } from 'app/core/utils/date';
import type { NewsArticle } from 'app/store/config/types';

export interface NewsCardProps {
  /**
   * Read with optional chaining throughout despite its type, so an article with missing fields
   * still gives a card.
   */
  article: NewsArticle;
  /** False while the card is far below the window: the picture loads once it comes near. */
  showPicture?: boolean;
  /**
   * The card does not read the article's link; the caller decides what opens.
   */
  onPress: () => void;
}

/**
 * A caller that leaves `showPicture` out gets the picture straight away.
 */
export function NewsCard({ article, showPicture = true, onPress }: NewsCardProps) {
  // Only a non-empty string ends up as an image source; other values leave the source undefined.
  const src = article?.featured_media?.src;
  const picture = showPicture ? src : undefined;
  return (
    <TouchableOpacity style={styles.card} onPress={onPress} accessibilityRole="link">
      <ImageBackground
        source={typeof picture === 'string' && picture ? { uri: picture } : undefined}
        style={styles.picture}
        imageStyle={styles.image}
      >
        <View style={styles.content}>
          {article?.label?.name ? <Text style={styles.tag}>{String(article.label.name).toUpperCase()}</Text> : null}
          <Text style={styles.date}>{getLongDate(article?.date)}</Text>
          <Text style={styles.title} numberOfLines={3}>
            {article?.title?.rendered ?? ''}
          </Text>
        </View>
      </ImageBackground>
    </TouchableOpacity>
  );
}

/**
 * `overflow: 'hidden'` clips the picture to the rounded corners, and its 0.6 opacity lets the navy
 * show through, which keeps the white text readable.
 */
const styles = StyleSheet.create({
  card: { width: 260, height: 180, marginRight: 12, borderRadius: 4, overflow: 'hidden', backgroundColor: Colors.NAVY_BLUE },
  picture: { flex: 1 },
  image: { opacity: 0.6 },
  content: { flex: 1, justifyContent: 'flex-end', padding: 12 },
  tag: {
    alignSelf: 'flex-start',
    backgroundColor: Colors.RED_BACKGROUND,
    color: Colors.WHITE,
    fontFamily: Fonts.RobotoBold,
    fontSize: 10,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginBottom: 6,
  },
  date: { fontFamily: Fonts.Roboto, fontSize: 12, color: Colors.WHITE, marginBottom: 4 },
  title: { fontFamily: Fonts.RobotoBold, fontSize: 15, color: Colors.WHITE },
});
