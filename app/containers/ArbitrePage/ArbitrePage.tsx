/*
 * Draws one referee from a load state. `LoadFrame` chooses between the load's states and hands a
 * loaded record to `RefereeRecord`, which shows the identity and the match list. The rules module
 * selects and orders the matches, then each raw match goes through `formatCompetition` to become a
 * result row.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { capitalizeName } from 'app/components/capitalize';
import { Container } from 'app/components/Container';
import { LoadFrame } from 'app/components/LoadFrame';
import { MatchResult } from 'app/containers/Connected/MatchResult';
import { Colors } from 'app/components/theme/Colors';
import { Fonts } from 'app/components/theme/fonts';
import type { Arbitre } from 'app/store/arbitre/types';
import type { Load } from 'app/store/load';
import { formatCompetition } from 'app/store/transforms/formatCompetition';
import type { BackendMatch } from 'app/store/transforms/types';

import { getArbitreQuality, orderArbitreMatchByDate } from './refereeRules';
import { dotThen } from 'app/components/separator';

/**
 * React Native's bundler resolves images at build time, so the path has to stay a literal string.
 */
const refereePicture = require('../../assets/Arbitre.png');

export interface ArbitrePageProps {
  /**
   * Null stands for a load that ended without a referee, which is shown as the empty state.
   */
  load: Load<Arbitre | null>;
  onRetry: () => void;
}

/**
 * Without a `Journee` the result is an empty string, which tells the caller to leave out the
 * separator. A `Journee` lacking `numero` still gives "Journée ", which counts as a day.
 */
function matchDay(rencontre: Record<string, unknown>): string {
  const journee = rencontre.Journee as { numero?: unknown } | null | undefined;
  return journee ? `Journée ${journee.numero ?? ''}` : '';
}

/** One referee: picture, name and grade, then the validated matches he or she officiated. */
export function ArbitrePage({ load, onRetry }: ArbitrePageProps) {
  // The record is drawn through a function child, so `RefereeRecord` is only called with a record
  // the frame has let through.
  return (
    <LoadFrame
      load={load}
      onRetry={onRetry}
      empty={{
        icon: 'info-empty',
        title: "Pas d'informations disponibles",
        text: "Aucune information n'est disponible pour cet arbitre pour le moment",
        fullscreen: false,
      }}
    >
      {(arbitre) => <RefereeRecord arbitre={arbitre} />}
    </LoadFrame>
  );
}

function RefereeRecord({ arbitre }: { arbitre: Arbitre }) {
  // The rule returns false when the referee has no entries at all; the empty array lets `map` run,
  // and the heading then stands without rows.
  const matches = orderArbitreMatchByDate(arbitre) || [];
  return (
    <Container>
      <View style={styles.header}>
        <Image source={refereePicture} resizeMode="cover" style={styles.picture} accessibilityLabel="Arbitre" />
        <View style={styles.identity}>
          <Text style={styles.name}>{`${arbitre.nom ?? ''} ${capitalizeName(arbitre.prenom)}`}</Text>
          <Text style={styles.quality}>{getArbitreQuality(arbitre) ?? ''}</Text>
        </View>
      </View>
      <View style={styles.section}>
        <Text style={styles.heading}>Derniers matchs arbitrés</Text>
        {matches.map((entry, index) => {
          // The cast holds because the ordering rule has already dropped entries without a
          // `Rencontre`.
          const rencontre = entry.Rencontre as Record<string, unknown>;
          // May yield nothing, in which case the row keeps its day and role line and omits the
          // result.
          const summary = formatCompetition(rencontre as BackendMatch);
          // The index in the key keeps two entries for the same match apart, as in `55-0` and
          // `55-1`. The role gets its leading separator only when a day stands before it.
          return (
            <View key={`${String(rencontre.id)}-${index}`} style={styles.match} testID="refereed-match">
              <Text numberOfLines={1} style={styles.line}>
                {matchDay(rencontre).toUpperCase()}
                {entry.fonction ? (
                  <Text style={styles.fonction}>{matchDay(rencontre) ? dotThen(entry.fonction.toUpperCase()) : entry.fonction.toUpperCase()}</Text>
                ) : null}
              </Text>
              {summary ? <MatchResult match={summary} withDate /> : null}
            </View>
          );
        })}
      </View>
    </Container>
  );
}

/**
 * The picture takes 40% of the header's width and `identity`, with flex 1, fills the rest.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', backgroundColor: Colors.WHITE },
  picture: { width: '40%', height: 200 },
  identity: { flex: 1, justifyContent: 'center', paddingHorizontal: 15 },
  name: { fontFamily: Fonts.RobotoBold, fontSize: 22, color: Colors.TEXT },
  quality: { fontFamily: Fonts.RobotoMedium, fontSize: 14, color: Colors.SUB_TEXT, marginTop: 6 },
  section: { backgroundColor: Colors.WHITE, marginTop: 10, paddingVertical: 20, paddingHorizontal: 15 },
  heading: { fontFamily: Fonts.RobotoBold, fontSize: 14, color: Colors.TITLE, textTransform: 'uppercase' },
  match: { marginTop: 15 },
  line: { fontFamily: Fonts.RobotoMedium, fontSize: 13, color: Colors.TEXT, marginBottom: 5 },
  fonction: { color: Colors.TEXT_INFO },
});
