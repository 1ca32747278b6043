/*
 * Lays out the statistics tab from its props alone, holding no state. The title and the note on
 * where the figures come from stay in place whatever the load does, and LoadFrame chooses what
 * goes below them. The empty and the filled content go through the same wrapper, so the
 * competition's own figures still appear when there is no player to rank. When there are players,
 * the one list feeds every entry of BOARDS, each ranking it by its own figure.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ChampionnatStatistics } from 'app/components/ChampionnatStatistics';
import { StockIcon } from 'app/components/icons/StockIcon';
import { EmptyScreen, LoadFrame } from 'app/components/LoadFrame';
import { Colors } from 'app/components/theme/Colors';
import { Fonts } from 'app/components/theme/fonts';
import type { CompetitionData, CompetitionPlayerStat } from 'app/store/competition/types';
import type { Load } from 'app/store/load';

import { BOARDS, boardItems } from './playerBoards';
import { PlayersStatistics } from './PlayersStatistics';

export interface ChampionnatStatisticsTabProps {
  /**
   * May be missing: the figures are then passed on as undefined and the rest of the tab is still
   * laid out.
   */
  competitionData?: CompetitionData | null;
  /** The load of this competition's players, each once. */
  load: Load<CompetitionPlayerStat[]>;
  /**
   * Handed to LoadFrame, whose retry button calls it after a failed load. It takes no argument, so
   * the caller must already know which competition to ask for.
   */
  onRetry: () => void;
}

/**
 * The text takes the width left beside the icon (flex 1), so a long sentence wraps instead of
 * running off the row.
 */
function Notice({ text }: { text: string }) {
  return (
    <View style={styles.notice}>
      <StockIcon name="information-circle" size={24} color={Colors.PICTO_INFO} />
      <Text style={styles.noticeText}>{text}</Text>
    </View>
  );
}

/**
 * What goes under the "Mise en avant" heading comes in as children: the boards, or the message
 * that there are none. Keeping the rest here stops the two cases from drifting apart.
 */
function Highlights({ competitionData, children }: { competitionData?: CompetitionData | null; children: ReactNode }) {
  return (
    <>
      <ChampionnatStatistics competitionStats={competitionData?.competitionStats} />
      <View style={styles.header}>
        <Text style={styles.title}>Mise en avant</Text>
        <Notice text="Classement sur base des statistiques" />
      </View>
      {children}
    </>
  );
}

/** The competition's figures and its players' leader boards. */
export function ChampionnatStatisticsTab({ competitionData, load, onRetry }: ChampionnatStatisticsTabProps) {
  return (
    <View>
      <View style={styles.header}>
        <Text style={styles.title}>Statistiques de la compétition</Text>
        <Notice text="Les statistiques correspondent aux faits de jeu saisis sur la feuille de match dématérialisée" />
      </View>
      <LoadFrame
        load={load}
        onRetry={onRetry}
        fullscreen={false}
        testID="competition-statistics"
        empty={
          <Highlights competitionData={competitionData}>
            <EmptyScreen
              fullscreen={false}
              icon="ballon"
              title="Pas de mise en avant"
              text="Pas de mise en avant disponible pour cette saison"
            />
          </Highlights>
        }
      >
        {(shown) => (
          <Highlights competitionData={competitionData}>
            {BOARDS.map((board) => (
              <PlayersStatistics
                key={board.title}
                title={board.title}
                firstLine={board.firstLine}
                players={boardItems(shown, board.figure)}
              />
            ))}
          </Highlights>
        )}
      </LoadFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: Colors.WHITE, padding: 15, marginBottom: 1 },
  title: { fontFamily: Fonts.RobotoBold, fontSize: 16, color: Colors.TEXT, marginBottom: 8 },
  notice: { flexDirection: 'row', alignItems: 'center' },
  noticeText: { flex: 1, marginLeft: 8, fontFamily: Fonts.Roboto, fontSize: 12, color: Colors.SUB_TEXT },
});
