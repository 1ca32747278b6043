/*
 * Shows a link to a ground's page on the maps site, or nothing when there is no ground. A press
 * first logs an analytics event naming the club and competition, then opens the address that
 * mapsLink builds.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Colors } from 'app/components/theme/Colors';
import { Fonts } from 'app/components/theme/fonts';
import { clubEvent } from 'app/core/analytics/events';
import { sendToGA } from 'app/core/analytics/sendToGA';
import { openURL } from 'app/core/platform/linking';

import { mapsLink, type Terrain } from './mapsLink';

export interface SeeFieldProps {
  terrain?: Terrain | null;
  clubName?: string | null;
  competitionName?: string | null;
}

/** "Voir le lieu": opens the ground on the maps site. */
export function SeeField({ terrain, clubName, competitionName }: SeeFieldProps) {
  if (!terrain) return null;
  const onPress = () => {
    // Club "A" without a competition gives "club=A"; with "F1" it gives "club=A|championnat=F1".
    const label = `club=${clubName ?? ''}${competitionName ? `|championnat=${competitionName}` : ''}`;
    sendToGA(clubEvent('onglet infos - voir le lieu', label));
    // The catch keeps a failed opening from becoming an unhandled rejection.
    openURL(mapsLink(terrain)).catch(() => undefined);
  };
  return (
    <TouchableOpacity accessibilityRole="link" onPress={onPress}>
      <Text style={styles.link}>Voir le lieu</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  link: { fontFamily: Fonts.RobotoMedium, fontSize: 14, color: Colors.ACTION_TEXT, marginTop: 4 },
});
