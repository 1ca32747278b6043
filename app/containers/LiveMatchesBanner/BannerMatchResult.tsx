/*
 * Draws one live match of the banner: the competition's name with a rule beside it, then a line
 * for each team. `liveScores` works out both scores from the match, and each `Side` receives its
 * score and whether it leads. Pressing either team's line hands the whole match to `onOpen`.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ClubLogo } from 'app/components/ClubLogo';
import { teamName } from 'app/components/MatchResult/MatchResult';
import { Colors } from 'app/components/theme/Colors';
import { Fonts } from 'app/components/theme/fonts';
import { liveScores } from 'app/containers/shared/liveScores/liveScores';
import type { LiveMatch, MatchTeam } from 'app/store/transforms/types';

/**
 * A text `logo` on the team wins; otherwise the `embleme` of its `Structure` is used if it is
 * text, and undefined is returned when neither fits.
 */
function logoOf(team?: MatchTeam | null): string | undefined {
  if (typeof team?.logo === 'string') return team.logo;
  const embleme = team?.Structure?.embleme;
  return typeof embleme === 'string' ? embleme : undefined;
}

/**
 * Does not compare scores itself: the parent sets `bold`, which affects both name and score.
 */
function Side({ team, score, bold }: { team?: MatchTeam | null; score: number; bold: boolean }) {
  const name = teamName(team);
  return (
    <View style={styles.side}>
      <ClubLogo source={logoOf(team)} name={name} id={team?.id} style={styles.logo} />
      <Text style={[styles.name, bold && styles.nameBold]} numberOfLines={1}>
        {name}
      </Text>
      <Text style={[styles.score, bold && styles.bold]}>{score}</Text>
    </View>
  );
}

/** One favourite's match in progress, scored from its actions. */
function BannerMatchResultView({ match, onOpen }: { match: LiveMatch; onOpen: (match: LiveMatch) => void }) {
  // The comparisons are strict, so 12–7 puts the home side in bold and 10–10 neither.
  const { home, away } = liveScores(match);
  return (
    <View style={styles.row}>
      <View style={styles.heading}>
        <Text style={styles.competition} numberOfLines={1}>
          {match.competition?.nom ?? ''}
        </Text>
        <View style={styles.rule} />
      </View>
      <TouchableOpacity onPress={() => onOpen(match)} accessibilityRole="button" testID={`banner-match-${match.id}`}>
        <Side team={match.local_structure} score={home} bold={home > away} />
        <Side team={match.visitor_structure} score={away} bold={away > home} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * `memo` compares `match` and `onOpen` by reference: an `onOpen` created at each render defeats
 * it, and a match changed in place would not be redrawn.
 */
export const BannerMatchResult = memo(BannerMatchResultView);

/**
 * Bold needs two styles because name and score use different font families, each with its own bold
 * face.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 10 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  competition: { fontFamily: Fonts.RobotoBold, fontSize: 11, color: Colors.CLEAR_WHITE, marginRight: 8, maxWidth: '80%' },
  rule: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: Colors.CLEAR_WHITE },
  side: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
  logo: { width: 18, height: 22, marginRight: 8 },
  name: { width: '65%', fontFamily: Fonts.Roboto, fontSize: 14, color: Colors.WHITE },
  score: { flex: 1, textAlign: 'right', fontFamily: Fonts.Din, fontSize: 16, color: Colors.WHITE },
  nameBold: { fontFamily: Fonts.RobotoBold },
  bold: { fontFamily: Fonts.DinBold },
});
