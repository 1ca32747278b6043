import { StyleSheet, Text, View } from 'react-native';

import { Colors } from 'app/components/theme/Colors';

import { TabBarIcon } from './TabBarIcon';

const BADGE_LIMIT = 50;

/** The badge text for that many live matches; nothing for none. */
export function liveBadgeText(count: number): string | null {
  if (count <= 0) return null;
  return count > BADGE_LIMIT ? `${BADGE_LIMIT}+` : String(count);
}

export interface LiveMatchIconProps {
  count: number;
  tintColor: string;
  /** The badge's test id; null for a copy of the icon (the bar draws each icon twice to cross-fade). */
  badgeTestID?: string | null;
}

export function LiveMatchIcon({ count, tintColor, badgeTestID = 'live-badge' }: LiveMatchIconProps) {
  const badge = liveBadgeText(count);
  return (
    <View style={styles.area}>
      <TabBarIcon name="ballon" tintColor={tintColor} />
      {badge ? (
        <View style={styles.badge} testID={badgeTestID ?? undefined}>
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // As wide as a tab item, so that the badge sits over the glyph from the right edge.
  area: { width: 70, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    right: 20,
    top: 1,
    backgroundColor: Colors.RED_BACKGROUND,
    borderRadius: 2,
    paddingVertical: 2,
    paddingHorizontal: 5,
  },
  badgeText: { color: '#fff', fontSize: 10 },
});
