/*
 * Stacks the last result above the next match and closes with the calendar link. Both matches go
 * through the same part, which shows the match if there is one and otherwise the empty state it
 * was given. The link passes on its kind and label, and leaves logging and navigation to the
 * caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ClubsSeeAll } from 'app/components/ClubsSeeAll';
import { EmptyState } from 'app/components/LoadFrame';
import { MatchResult } from 'app/containers/Connected/MatchResult';
import type { LastAndNextMatch } from 'app/components/matchVocabulary/getRencontreForLastAndNext';
import { Colors } from 'app/components/theme/Colors';
import { Fonts } from 'app/components/theme/fonts';
import { getFullDate } from 'app/core/utils/date';
import { dotThen } from 'app/components/separator';

export interface LastAndNextGameProps {
  lastrencontre: LastAndNextMatch | null;
  nextrencontre: LastAndNextMatch | null;
  /**
   * The literal types ask for no more than this link sends, so a handler that accepts wider sets
   * of kinds and labels fits here unchanged.
   */
  onSeeAllPress: (kind: 'calendar', label: 'calendrier') => void;
}

/**
 * `empty` arrives as a ready element but is mounted only when `match` is null.
 */
function Part({ title, match, empty }: { title: string; match: LastAndNextMatch | null; empty: React.ReactNode }) {
  // Kick-off times are Paris wall-clock times written as UTC.
  const date = match?.date ? dotThen(getFullDate(match.date, true).toUpperCase()) : '';
  // The date is joined to the title in one text, as in 'DERNIER MATCH · …'; without a date the
  // title stands alone.
  return (
    <View style={styles.part}>
      <Text style={styles.title}>{`${title}${date}`}</Text>
      {match ? <MatchResult match={match} withBorder={false} /> : empty}
    </View>
  );
}

/** The club's last result and next match in the competition shown. */
export function LastAndNextGame({ lastrencontre, nextrencontre, onSeeAllPress }: LastAndNextGameProps) {
  return (
    <View>
      <Part
        title="DERNIER MATCH"
        match={lastrencontre}
        empty={
          <EmptyState
            empty={{
              fullscreen: false,
              icon: 'ballon',
              title: 'Aucun résultat',
              text: "Le dernier résultat de cette équipe n'est pas disponible pour le moment.",
            }}
          />
        }
      />
      <Part
        title="PROCHAIN MATCH"
        match={nextrencontre}
        empty={<EmptyState empty={{ fullscreen: false, title: 'Aucun match de prévu', text: "Cette équipe n'a pour le moment aucun match de prévu." }} />}
      />
      <ClubsSeeAll text="Voir le calendrier" onPress={() => onSeeAllPress('calendar', 'calendrier')} />
    </View>
  );
}

const styles = StyleSheet.create({
  part: { paddingTop: 16 },
  title: { fontFamily: Fonts.RobotoBold, fontSize: 13, color: Colors.NAVY_BLUE, marginHorizontal: 16, marginBottom: 8 },
});
