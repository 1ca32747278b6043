/*
 * Draws one suggested club as a fixed-size card with its logo and name. The card holds no state
 * and does no navigation itself: a press gives the club's id and name to the caller's handler.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ClubLogo } from 'app/components/ClubLogo';
import { Colors } from 'app/components/theme/Colors';
import { Fonts } from 'app/components/theme/fonts';

export interface ClubCardProps {
  clubName: string;
  clubId: string | number;
  embleme?: string | null;
  /**
   * The id comes first and the name second, the order in which open passes them.
   */
  onPress: (clubId: string | number, clubName: string) => void;
}

/** A suggested club: opens its page in the home tab. */
export function ClubCard({ clubName, clubId, embleme, onPress }: ClubCardProps) {
  const open = () => onPress(clubId, clubName);
  return (
    <TouchableOpacity style={styles.card} onPress={open} accessibilityRole="button" testID={`suggested-club-${clubId}`}>
      <View style={styles.frame}>
        <ClubLogo source={embleme} name={clubName} id={clubId} style={styles.logo} />
      </View>
      <Text style={styles.name} numberOfLines={3}>
        {clubName}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * Of the 260 width, 32 goes to padding, 70 to the frame and 14 to the margin, which leaves 144 for
 * the name. The frame's radius of 35 is half its side, making it a circle that clips the logo.
 */
const styles = StyleSheet.create({
  card: {
    width: 260,
    height: 115,
    marginRight: 12,
    borderRadius: 4,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.DARKISH_BLUE,
  },
  frame: { width: 70, height: 70, borderRadius: 35, backgroundColor: Colors.WHITE, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  logo: { width: 44, height: 50 },
  name: { flex: 1, marginLeft: 14, fontFamily: Fonts.RobotoBold, fontSize: 15, color: Colors.WHITE, textAlign: 'center' },
});
