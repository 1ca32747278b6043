/*
 * Shows the last results of a pool as cards that scroll sideways under a single title. Matches
 * keep the order they are given in, and a press travels from the card through onOpenMatch to the
 * caller, which decides how to open the match.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors } from 'app/components/theme/Colors';
import { Fonts } from 'app/components/theme/fonts';
import type { BrowseMatch } from 'app/store/transforms/browseShape';

import { DerniersMatchPouleCard } from './DerniersMatchPouleCard';
import { dotThen } from 'app/components/separator';

export interface DernieresRencontresPouleProps {
  dernieresRencontresPoule: BrowseMatch[];
  /**
   * Receives the id of the pressed match; a match without an id does not trigger it.
   */
  onOpenMatch: (matchId: string) => void;
}

/** A pool's last results as a horizontal row of cards; nothing for none. */
export function DernieresRencontresPoule({ dernieresRencontresPoule, onOpenMatch }: DernieresRencontresPouleProps) {
  // Checked at run time despite the type: a value that is not an array is treated as an empty list
  // instead of failing on map.
  const matches = Array.isArray(dernieresRencontresPoule) ? dernieresRencontresPoule : [];
  if (matches.length === 0) return null;
  // Read from the first match alone, so it titles the whole row even if later matches belong to
  // another day.
  const day = matches[0]?.Journee?.nom ?? '';
  return (
    <View style={styles.box} testID="dernieres-rencontres">
      <Text style={styles.title} testID="dernieres-title">
        <Text style={styles.bold}>DERNIERS MATCHS</Text>
        {dotThen(day.toUpperCase())}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {matches.map((match, index) => (
          <DerniersMatchPouleCard key={match.id ?? `match-${index}`} item={match} onOpenMatch={onOpenMatch} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 15, marginBottom: 10 },
  title: { fontFamily: Fonts.RobotoMedium, fontSize: 13, color: Colors.SUB_TEXT, marginBottom: 10 },
  bold: { fontFamily: Fonts.RobotoBold, color: Colors.TEXT },
});
