/*
 * Draws one result as a pressable card with a line for each side. The card works out both scores
 * and which side won, then hands each line its own share, so the lines know nothing of each other.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ClubLogo } from 'app/components/ClubLogo';
import { getStructureOrRegroupementEmbleme, getStructureOrRegroupementNom } from 'app/components/getStructureOrRegroupement';
import { Colors } from 'app/components/theme/Colors';
import { Fonts } from 'app/components/theme/fonts';
import { zelName } from 'app/components/zelName';
import type { BrowseMatch, BrowseSide } from 'app/store/transforms/browseShape';

/**
 * The score comes separately from the side because the match keeps them in different fields. The
 * side may be null, and its line is still drawn.
 */
function SideLine({ side, score, winner }: { side?: BrowseSide | null; score: number; winner: boolean }) {
  // Worked out once, as the logo and the text both need the same name.
  const name = zelName(getStructureOrRegroupementNom(side));
  return (
    <View style={styles.line}>
      <ClubLogo
        source={getStructureOrRegroupementEmbleme(side)}
        est_rassemblement={Boolean(side?.Regroupement)}
        name={name}
        style={styles.logo}
      />
      <Text numberOfLines={1} style={[styles.name, winner && styles.bold]}>
        {name}
      </Text>
      <Text style={[styles.score, winner && styles.bold]}>{score}</Text>
    </View>
  );
}

/** One finished match of a pool: both sides and scores, the winner in bold. */
export function DerniersMatchPouleCard({ item, onOpenMatch }: { item: BrowseMatch; onOpenMatch: (matchId: string) => void }) {
  // A missing result counts as 0: 12 points against no result shows 12 and 0 with the home side in
  // bold, and two missing results show 0 and 0.
  const home = item.RencontreResultatLocale?.pointsDeMarque ?? 0;
  const away = item.RencontreResultatVisiteuse?.pointsDeMarque ?? 0;
  const onPress = () => {
    // Without an id there is nothing to open, so the press is ignored, though the card still looks
    // and reads as a button.
    if (item.id) onOpenMatch(item.id);
  };
  // Both comparisons are strict, so in a draw neither side is bold.
  return (
    <TouchableOpacity style={styles.card} onPress={onPress} accessibilityRole="button" testID={`dernier-match-${item.id}`}>
      <SideLine side={item.CompetitionEquipeLocale} score={home} winner={home > away} />
      <SideLine side={item.CompetitionEquipeVisiteuse} score={away} winner={away > home} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 220,
    height: 90,
    marginRight: 10,
    padding: 10,
    borderRadius: 4,
    borderWidth: 0.33,
    borderColor: Colors.LIST_BORDER,
    backgroundColor: Colors.WHITE,
    justifyContent: 'space-around',
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 20, height: 24, marginRight: 8 },
  name: { flex: 1, fontFamily: Fonts.Roboto, fontSize: 14, color: Colors.TEXT },
  score: { marginLeft: 8, fontFamily: Fonts.Roboto, fontSize: 14, color: Colors.TEXT },
  bold: { fontFamily: Fonts.RobotoBold },
});
