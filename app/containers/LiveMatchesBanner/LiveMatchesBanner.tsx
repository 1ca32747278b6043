import { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAppSelector } from 'app/store/hooks';

import { Colors } from 'app/components/theme/Colors';
import { Fonts } from 'app/components/theme/fonts';
import { isMatchOfFavorite } from 'app/containers/shared/liveFilters/isMatchOfFavorite';
import { makeLiveMatchData } from 'app/store/liveMatch/selectors';
import type { LiveMatch } from 'app/store/transforms/types';
import { getFavoritesUserState } from 'app/store/user/selectors';
import type { Favorite } from 'app/store/user/types';

import { BannerMatchResult } from './BannerMatchResult';

interface BlurSource {
  addListener: (event: 'blur', callback: () => void) => () => void;
}

export interface LiveMatchesBannerProps {
  navigation: BlurSource;
  style?: StyleProp<ViewStyle>;
}

export function favouritesLiveMatches(matches?: readonly LiveMatch[] | null, favorites?: readonly Favorite[] | null): LiveMatch[] {
  if (!Array.isArray(matches) || !matches.length || !Array.isArray(favorites) || !favorites.length) return [];
  return matches.filter((match) => match && isMatchOfFavorite(match, favorites));
}

export const liveCountText = (count: number) => `${count} ${count > 1 ? 'matchs en cours' : 'match en cours'}`;

/** A strip telling how many of the favourites' matches are being played, opening into their rows. */
export function LiveMatchesBanner({ navigation, style }: LiveMatchesBannerProps) {
  const selectors = useMemo(() => ({ favorites: getFavoritesUserState(), live: makeLiveMatchData() }), []);
  const favorites = useAppSelector(selectors.favorites);
  const live = useAppSelector(selectors.live) as LiveMatch[] | undefined;
  const [expanded, setExpanded] = useState(false);
  const matches = useMemo(() => favouritesLiveMatches(live, favorites), [live, favorites]);

  // Leaving the screen (another screen, another tab, a match opened) folds the list.
  useEffect(() => navigation.addListener('blur', () => setExpanded(false)), [navigation]);

  if (!matches.length) return null;
  return (
    <View style={[styles.box, style]} testID="live-matches-banner">
      <Pressable style={styles.strip} onPress={() => setExpanded((value) => !value)} accessibilityRole="button">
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
            <BannerMatchResult key={match.id} match={match} />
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
