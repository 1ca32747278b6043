import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ChampionnatStatistics, type ChampionnatStatisticsProps } from 'app/components/ChampionnatStatistics';
import { Loader } from 'app/components/Loader';

export interface StatistiquesCompetitionTabProps {
  clubId: number;
  competitionId: number;
  competitionStats: ChampionnatStatisticsProps['competitionStats'];
  competitionStatsLoading: boolean;
  loadStats: (clubId: number, competitionId: number) => void;
}

/** The club's statistics in the competition. */
export function StatistiquesCompetitionTab({
  clubId,
  competitionId,
  competitionStats,
  competitionStatsLoading,
  loadStats,
}: StatistiquesCompetitionTabProps) {
  useEffect(() => {
    loadStats(clubId, competitionId);
  }, [loadStats, clubId, competitionId]);

  if (competitionStatsLoading) {
    return (
      <View style={styles.loader}>
        <Loader />
      </View>
    );
  }
  return competitionStats ? <ChampionnatStatistics competitionStats={competitionStats} /> : null;
}

const styles = StyleSheet.create({ loader: { height: 200 } });
