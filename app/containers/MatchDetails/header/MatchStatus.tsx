/*
 * Shows the middle column of the header, driven by one lower-case state string. That state picks
 * kick-off or score for the upper part, and the wording, clock and press behaviour of the box
 * below. The kick-off texts come from headerRules, while the score is handed in ready-made.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon3 } from 'app/components/icons/Icon3';
import { Colors } from 'app/components/theme/Colors';
import { Fonts } from 'app/components/theme/fonts';
import { MATCH_CANCELED, MATCH_OVER_STATUS, MATCH_TO_COME_STATUS } from 'app/core/api/matchStatus';

import { matchStyles } from '../matchStyles';
import type { ShownMatch } from '../types';
import { displayState, kickOffTexts, WAITING_FOR_GROUND } from './headerRules';

/**
 * The score is ordered home, then visitor, and goes unused while the kick-off is shown.
 */
interface MatchStatusProps {
  match: ShownMatch;
  score: [number, number];
  onPresaisiePress: () => void;
}

/** The centre of the header: the score or the kick-off, then the status box. */
export function MatchStatus({ match, score, onPresaisiePress }: MatchStatusProps) {
  // Already in small letters, as the comparisons below require. The Etat name further down is
  // compared as it stands, so only the exact text "score validé" removes the clock.
  const state = displayState(match);
  // Coming and cancelled matches share the kick-off but not the box: "annulé" takes the pressable
  // branch, without a handler, and reads ANNULÉ. "présaisie" shows the score, TERMINÉ and a
  // handler.
  const toCome = MATCH_TO_COME_STATUS.includes(state);
  return (
    <>
      {toCome || MATCH_CANCELED.includes(state) ? <KickOff dateEffective={match.dateEffective} /> : <Score score={score} />}
      {toCome ? (
        <View style={styles.status}>
          <Text style={styles.statusText}>
            <Text style={matchStyles.bold}>•</Text> {state === WAITING_FOR_GROUND ? 'EN ATTENTE DE RETOUR TERRAIN' : 'À VENIR'}
          </Text>
        </View>
      ) : (
        <Pressable
          style={styles.status}
          onPress={state === 'présaisie' ? onPresaisiePress : undefined}
          accessibilityRole={state === 'présaisie' ? 'button' : undefined}
        >
          <Text style={styles.statusText}>{MATCH_OVER_STATUS.includes(state) ? 'TERMINÉ' : state.toUpperCase()}</Text>
          {MATCH_OVER_STATUS.includes(state) && match.Etat?.nom !== 'score validé' ? (
            <View testID="status-clock">
              <Icon3 name="clock" style={styles.clock} />
            </View>
          ) : null}
        </Pressable>
      )}
    </>
  );
}

/**
 * Without a readable date both texts are empty; the minimum height then keeps the box below in
 * place.
 */
function KickOff({ dateEffective }: { dateEffective?: string | null }) {
  const [date, time] = kickOffTexts(dateEffective);
  return (
    <View style={styles.kickOff}>
      <Text style={matchStyles.subText}>{date}</Text>
      <Text style={matchStyles.subText}>{time}</Text>
    </View>
  );
}

/**
 * Bold needs a strictly higher score: at 21 - 0 only the 21 is bold, and in a draw neither is. The
 * label gives screen readers the result as one phrase.
 */
function Score({ score: [home, away] }: { score: [number, number] }) {
  return (
    <View style={styles.score} accessibilityLabel={`Score ${home} - ${away}`} testID="match-score">
      <Text style={[matchStyles.score, home > away && matchStyles.scoreBold]}>{home}</Text>
      <Text style={matchStyles.score}> - </Text>
      <Text style={[matchStyles.score, away > home && matchStyles.scoreBold]}>{away}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  kickOff: { alignItems: 'center', minHeight: 40, justifyContent: 'center' },
  score: { flexDirection: 'row', alignItems: 'center' },
  status: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: Colors.RANKING_TABLE_BORDER,
  },
  statusText: { fontFamily: Fonts.RobotoMedium, fontSize: 11, color: Colors.SUB_TEXT, textAlign: 'center' },
  clock: { fontSize: 12, color: Colors.SUB_TEXT, marginLeft: 4 },
});
