/*
 * Lists a club's played games under match day titles, below a notice that the results are
 * provisional. The grouping and order come from orderResults, which returns each game with a title
 * or null, so rendering is one flat pass over its rows.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { EmptyState } from 'app/components/LoadFrame';
import { StockIcon } from 'app/components/icons/StockIcon';
import { MatchResult } from 'app/containers/Connected/MatchResult';
import { Colors } from 'app/components/theme/Colors';
import { Fonts } from 'app/components/theme/fonts';
import type { CalendarMatchRecord } from 'app/components/CalendarGamesDay/getDay';
import { showAlert } from 'app/core/platform/alert';

import { orderResults } from './orderResults';

/**
 * Full text of the alert opened by pressing the short notice above the list.
 */
const NOTICE =
  'Résultats indiqués sous réserve, d’une part, de l’homologation définitive, par la ZEL ou les organismes régionaux ' +
  'compétents, des scores pré-saisis par les officiels de match et, d’autre part, des éventuelles procédures en cours';

/** The club's played games by match day, the latest match day first. */
export function CompetitionDetailsResults({ playedGames }: { playedGames: CalendarMatchRecord[] }) {
  // Returns before the notice is built, so a club without results sees the empty state alone.
  if (!playedGames.length) {
    return (
      <EmptyState empty={{ fullscreen: false, icon: 'ballon', title: 'Aucun résultat', text: "Ce club n'a pour le moment aucun résultat pour cette compétition" }} />
    );
  }
  // A row prints a title only when it is not null; games without one follow on under the last
  // title printed. The first row's title gets a 5 point top margin and later ones 20, which sets
  // the match days apart.
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        style={styles.notice}
        onPress={() => showAlert('Résultats non définitifs', NOTICE)}
      >
        <StockIcon name="information-circle" size={24} color={Colors.ICON_COLOR} />
        <Text style={styles.noticeText}>Résultats indiqués sous réserve</Text>
      </Pressable>
      {orderResults(playedGames).map(({ game, title }, i) => (
        <View key={String(game.id ?? i)}>
          {title !== null && <Text style={[styles.day, i === 0 ? styles.firstDay : styles.nextDay]}>{title}</Text>}
          <MatchResult match={game} withDate />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  noticeText: { fontFamily: Fonts.Roboto, fontSize: 13, color: Colors.SUB_TEXT, marginLeft: 8 },
  day: { fontFamily: Fonts.RobotoBold, fontSize: 15, color: Colors.TEXT, paddingHorizontal: 15, marginBottom: 6 },
  firstDay: { marginTop: 5 },
  nextDay: { marginTop: 20 },
});
