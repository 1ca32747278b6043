/*
 * Renders the landing tab of a club's competition page from props alone, without loading anything.
 * The played games feed three blocks: recent matches, result circles and percentage shares, each
 * with its own selection from the same list. The next match and the ranking extract come ready
 * from the parent. Each block ends in a link that passes a word to goToTab, leaving the parent to
 * decide which tab it opens.
 */
import { StyleSheet, Text, View } from 'react-native';

import { EmptyState } from 'app/components/LoadFrame';
import { MatchResult } from 'app/containers/Connected/MatchResult';
import type { RankingRow } from 'app/components/RankingTable/rankingRow';
import { RankingTable } from 'app/containers/Connected/RankingTable';
import { SeeTab } from 'app/components/SeeTab';
import { Colors } from 'app/components/theme/Colors';
import { Fonts } from 'app/components/theme/fonts';
import { getLongDate, getShortDate } from 'app/core/utils/date';

import { PieGraph } from './PieGraph';
import { getLastThreePlayedGames, getPercentages, resultLetter, sidePoints, type PlayedMatch } from './getPercentages';
import { dotThen } from 'app/components/separator';

/**
 * The played games are taken in the order given, with no sorting here, so the "last" matches and
 * circles are right only if the latest games come first.
 */
export interface CompetitionDetailsGeneralProps {
  clubId: number;
  playedGames: PlayedMatch[];
  /**
   * The status can arrive as statut or as the name of Etat; the first is used unless it is null or
   * undefined.
   */
  nextrencontre?: (PlayedMatch & { statut?: string | null; Etat?: { nom?: string | null } | null }) | null;
  classement: RankingRow[];
  currentPhaseId?: number | string | null;
  /**
   * Called with 'calendar', 'results', 'ranking' or 'statistic', words the parent must be able to
   * turn into a tab.
   */
  goToTab: (word: string) => void;
}

/**
 * One column of the latest results: letter, score and short date. The letter comes from the
 * recorded winner and not from the score, so the two are worked out independently.
 */
function ResultCircle({ game, clubId }: { game: PlayedMatch; clubId: number }) {
  // V when the club, or a grouping it belongs to, is the winner; D when another winner is
  // recorded; N when there is none.
  const letter = resultLetter(game, clubId);
  // Takes the game's own score when it is set and not zero, else the points of the result record,
  // else 0. Both sides come back as numbers, which the comparisons below rely on: as text, '9'
  // would rank above '21'. With 21 and 14 the home score is emphasised; with 15 and 15 neither is.
  const home = sidePoints(game, 'locale');
  const away = sidePoints(game, 'visiteur');
  // Only a win gets the winner colours, so a draw shares the colours of a defeat and is told apart
  // by its letter.
  const won = letter === 'V';
  return (
    <View style={styles.column} testID="result-circle">
      <View style={[styles.circle, { backgroundColor: won ? Colors.RESULT_CIRCLE_WINNER : Colors.RESULT_CIRCLE_LOOSER }]}>
        <Text style={[styles.letter, { color: won ? Colors.RESULT_CIRCLE_TEXT_WINNER : Colors.RESULT_CIRCLE_TEXT_LOOSER }]}>
          {letter}
        </Text>
      </View>
      <Text style={styles.score}>
        <Text style={home > away ? styles.medium : undefined}>{home}</Text>
        {' - '}
        <Text style={away > home ? styles.medium : undefined}>{away}</Text>
      </Text>
      <Text style={styles.shortDate}>{getShortDate(game.date, true)}</Text>
    </View>
  );
}

/**
 * One line of the percentage legend. The value is printed as it comes, so it must already be a
 * rounded percentage, and the dot's colour has to match the donut's arc for the same outcome.
 */
function Share({ label, value, colour, bold }: { label: string; value: number; colour: string; bold?: boolean }) {
  return (
    <View style={styles.share}>
      <Text style={styles.shareLabel}>{label}</Text>
      <View style={styles.shareRow}>
        <View style={[styles.dot, { backgroundColor: colour }]} />
        <Text style={[styles.shareValue, bold && styles.bold]}>{`${value}%`}</Text>
      </View>
    </View>
  );
}

/** The club's summary in a competition: matches, last results, ranking extract and shares. */
export function CompetitionDetailsGeneral({
  clubId,
  playedGames,
  nextrencontre,
  classement,
  currentPhaseId,
  goToTab,
}: CompetitionDetailsGeneralProps) {
  // Keeps the first three games that hold a result record for both sides. If the second of five
  // games lacks one, games 1, 3 and 4 are shown. The circles further down take the first five
  // without this filter, so they can appear while this block is missing.
  const lastThree = getLastThreePlayedGames(playedGames);
  // Each share is rounded separately, so the three need not add up to 100: one win, one defeat and
  // one draw give 33, 33 and 33. No games give three zeros. The donut receives only the won and
  // lost shares, not the drawn one.
  const { win, loose, nul } = getPercentages(playedGames, clubId);
  return (
    <View>
      <View style={styles.block}>
        {lastThree.length > 0 && (
          <>
            <Text style={styles.title}>DERNIERS MATCHS</Text>
            {lastThree.map((game, i) => (
              <View key={String(game.id ?? i)}>
                <Text style={styles.date}>{getLongDate(game.date, true)}</Text>
                <MatchResult
                  match={{
                    ...game,
                    score_structure_locale: game.RencontreResultatLocale?.pointsDeMarque,
                    score_structure_visiteur: game.RencontreResultatVisiteuse?.pointsDeMarque,
                  }}
                />
              </View>
            ))}
          </>
        )}
        {nextrencontre ? (
          <View>
            <Text style={styles.title}>PROCHAIN MATCH</Text>
            <Text style={styles.date}>{dotThen(getLongDate(nextrencontre.date, true))}</Text>
            <MatchResult match={{ ...nextrencontre, statut: nextrencontre.statut ?? nextrencontre.Etat?.nom }} />
          </View>
        ) : (
          <EmptyState empty={{ fullscreen: false, title: 'Pas de prochain match disponible', text: 'Aucun match à venir pour le club dans cette compétition.' }} />
        )}
        <SeeTab text="Voir le calendrier" onPress={() => goToTab('calendar')} />
      </View>

      {playedGames.length > 0 && (
        <View style={styles.block}>
          <Text style={styles.title}>DERNIERS RÉSULTATS</Text>
          <View style={styles.circles}>
            {playedGames.slice(0, 5).map((game, i) => (
              <ResultCircle key={String(game.id ?? i)} game={game} clubId={clubId} />
            ))}
          </View>
          <SeeTab text="Voir les résultats" onPress={() => goToTab('results')} />
        </View>
      )}

      <View style={styles.block}>
        <Text style={styles.title}>CLASSEMENT</Text>
        <RankingTable clubs={classement} details={false} clubId={clubId} currentPhaseId={currentPhaseId} />
        <SeeTab text="Voir le classement" onPress={() => goToTab('ranking')} />
      </View>

      <View style={styles.block}>
        <Text style={styles.title}>STATISTIQUES</Text>
        <View style={styles.stats}>
          <View>
            <Share label="MATCHS GAGNÉS" value={win} colour={Colors.STATISTICS_CIRCLE_WINNER} bold />
            <Share label="MATCHS PERDUS" value={loose} colour={Colors.STATISTICS_CIRCLE_LOOSER} />
            <Share label="MATCHS NULS" value={nul} colour={Colors.STATISTICS_CIRCLE_NUL} />
          </View>
          <PieGraph size={150} width={30} winner={win} looser={loose} />
        </View>
        <SeeTab text="Voir les statistiques" onPress={() => goToTab('statistic')} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: Colors.WHITE, padding: 15, marginBottom: 10 },
  title: { fontFamily: Fonts.RobotoBold, fontSize: 15, color: Colors.TEXT, marginVertical: 10 },
  date: { fontFamily: Fonts.Roboto, fontSize: 12, color: Colors.SUB_TEXT, marginTop: 6 },
  circles: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { alignItems: 'center' },
  circle: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  letter: { fontFamily: Fonts.DinBold, fontSize: 20 },
  score: { fontFamily: Fonts.Din, fontSize: 14, color: Colors.TEXT, marginTop: 6 },
  medium: { fontFamily: Fonts.DinMedium },
  shortDate: { fontFamily: Fonts.Roboto, fontSize: 12, color: Colors.SUB_TEXT },
  stats: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  share: { marginBottom: 10 },
  shareLabel: { fontFamily: Fonts.RobotoMedium, fontSize: 12, color: Colors.SUB_TEXT },
  shareRow: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 6 },
  shareValue: { fontFamily: Fonts.Din, fontSize: 24, color: Colors.TEXT },
  bold: { fontFamily: Fonts.DinBold },
});
