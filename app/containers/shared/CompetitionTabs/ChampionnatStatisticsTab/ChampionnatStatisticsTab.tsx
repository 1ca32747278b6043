import { StyleSheet, Text, View } from 'react-native';

import { ChampionnatStatistics } from 'app/components/ChampionnatStatistics';
import { EmptyScreen } from 'app/components/EmptyScreen';
import { StockIcon } from 'app/components/icons/StockIcon';
import { Loader } from 'app/components/Loader';
import { Colors } from 'app/components/theme/Colors';
import { Fonts } from 'app/components/theme/fonts';
import type { CompetitionData, CompetitionPlayerStat } from 'app/store/competition/types';

import { BOARDS, boardItems } from './playerBoards';
import { PlayersStatistics } from './PlayersStatistics';

export interface ChampionnatStatisticsTabProps {
  competitionData?: CompetitionData | null;
  loading: boolean;
  /** The players of this competition, each once. */
  shown: CompetitionPlayerStat[];
}

function Notice({ text }: { text: string }) {
  return (
    <View style={styles.notice}>
      <StockIcon name="information-circle" size={24} color={Colors.PICTO_INFO} />
      <Text style={styles.noticeText}>{text}</Text>
    </View>
  );
}

/** The competition's figures and its players' leader boards. */
export function ChampionnatStatisticsTab({ competitionData, loading, shown }: ChampionnatStatisticsTabProps) {
  return (
    <View>
      <View style={styles.header}>
        <Text style={styles.title}>Statistiques de la compétition</Text>
        <Notice text="Les statistiques correspondent aux faits de jeu saisis sur la feuille de match dématérialisée" />
      </View>
      {loading ? (
        <Loader />
      ) : (
        <>
          <ChampionnatStatistics competitionStats={competitionData?.competitionStats} />
          <View style={styles.header}>
            <Text style={styles.title}>Mise en avant</Text>
            <Notice text="Classement sur base des statistiques" />
          </View>
          {shown.length > 0 ? (
            BOARDS.map((board) => (
              <PlayersStatistics
                key={board.title}
                title={board.title}
                firstLine={board.firstLine}
                players={boardItems(shown, board.figure)}
              />
            ))
          ) : (
            <EmptyScreen
              fullscreen={false}
              icon="ballon"
              title="Pas de mise en avant"
              text="Pas de mise en avant disponible pour cette saison"
            />
          )}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: Colors.WHITE, padding: 15, marginBottom: 1 },
  title: { fontFamily: Fonts.RobotoBold, fontSize: 16, color: Colors.TEXT, marginBottom: 8 },
  notice: { flexDirection: 'row', alignItems: 'center' },
  noticeText: { flex: 1, marginLeft: 8, fontFamily: Fonts.Roboto, fontSize: 12, color: Colors.SUB_TEXT },
});
