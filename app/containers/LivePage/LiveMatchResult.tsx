import { memo, useMemo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ClubLogo } from 'app/components/ClubLogo';
import { RowName } from 'app/components/RowName';
import { Colors } from 'app/components/theme/Colors';
import { Fonts } from 'app/components/theme/fonts';
import { zelName } from 'app/components/zelName';
import type { LiveMatch, MatchTeam } from 'app/store/transforms/types';

import { liveScores } from 'app/containers/shared/liveScores/liveScores';

export interface LiveMatchResultProps {
  match: LiveMatch;
  /** Opens the match; kept the same across polls so that unchanged rows do not redraw. */
  onPress: (match: LiveMatch) => void;
}

// A name that is not a text (a back-end slip) shows as no name rather than breaking the row.
const sideName = (team: MatchTeam | null | undefined): string =>
  typeof team?.nom === 'string' && team.nom !== '' ? zelName(team.nom) : '';

const sideLogo = (team: MatchTeam | null | undefined): string | undefined =>
  typeof team?.logo === 'string' ? team.logo : undefined;

/** One match of the live tab; its score is the sum of the match's scoring actions. */
export function LiveMatchResultView({ match, onPress }: LiveMatchResultProps) {
  const { home, away } = useMemo(() => liveScores(match), [match]);
  const homeName = sideName(match.local_structure);
  const awayName = sideName(match.visitor_structure);
  const homeWins = home > away;
  const awayWins = away > home;

  return (
    <View style={styles.box} testID={`live-row-${match.id}`}>
      <TouchableOpacity style={styles.line} onPress={() => onPress(match)} accessibilityRole="button">
        <RowName side="left" name={homeName} style={[styles.name, homeWins && styles.bold]} />
        <ClubLogo source={sideLogo(match.local_structure)} name={homeName} style={styles.logo} />
        <View style={styles.score}>
          <Text style={[styles.figure, homeWins && styles.bold]}>{home}</Text>
          <Text style={styles.figure}> - </Text>
          <Text style={[styles.figure, awayWins && styles.bold]}>{away}</Text>
        </View>
        <ClubLogo source={sideLogo(match.visitor_structure)} name={awayName} style={styles.logo} />
        <RowName side="right" name={awayName} style={[styles.name, awayWins && styles.bold]} />
      </TouchableOpacity>
      <View style={styles.tagRow}>
        <Text style={styles.tag}>EN DIRECT </Text>
      </View>
    </View>
  );
}

/** Memoised on the record: the store keeps unchanged matches' records across polls, so their rows do not redraw. */
export const LiveMatchResult = memo(LiveMatchResultView);

const styles = StyleSheet.create({
  box: {
    backgroundColor: Colors.WHITE,
    paddingHorizontal: 15,
    paddingTop: 15,
    paddingBottom: 12,
    borderBottomWidth: 0.33,
    borderBottomColor: Colors.LIST_BORDER,
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { fontFamily: Fonts.Roboto, fontSize: 14, lineHeight: 18, color: Colors.TEXT },
  bold: { fontFamily: Fonts.RobotoBold },
  logo: { width: 26, height: 32, marginHorizontal: 6 },
  score: { flexDirection: 'row', alignItems: 'center' },
  figure: { fontFamily: Fonts.Din, fontSize: 20, color: Colors.TEXT },
  tagRow: { alignItems: 'center', marginTop: 8 },
  tag: {
    fontFamily: Fonts.RobotoBold,
    fontSize: 10,
    color: Colors.WHITE,
    backgroundColor: Colors.RED_BACKGROUND,
    paddingVertical: 3,
    paddingHorizontal: 6,
    overflow: 'hidden',
  },
});
