/*
 * Requests a club's figures for a competition and shows them once loaded. The request goes out
 * through loadStats and the answer returns through the load prop, so nothing is kept in this
 * component.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { ChampionnatStatistics, type ChampionnatStatisticsProps } from 'app/components/ChampionnatStatistics';
import { LoadFrame } from 'app/components/LoadFrame';
import type { Load } from 'app/store/load';

export interface StatistiquesCompetitionTabProps {
  clubId: number;
  competitionId: number;
  load: Load<ChampionnatStatisticsProps['competitionStats'] | null>;
  loadStats: (clubId: number, competitionId: number) => void;
}

/** The club's statistics in the competition. */
export function StatistiquesCompetitionTab({ clubId, competitionId, load, loadStats }: StatistiquesCompetitionTabProps) {
  // Used for the first load and for retries. A new club, competition or loadStats gives a new
  // function, which makes the effect below ask again; an unstable loadStats would therefore repeat
  // the request.
  const ask = useCallback(() => loadStats(clubId, competitionId), [loadStats, clubId, competitionId]);
  useEffect(() => {
    ask();
  }, [ask]);

  return (
    <LoadFrame
      load={load}
      onRetry={ask}
      fullscreen={false}
      testID="club-stats"
      waitingStyle={styles.waiting}
      // No figures answered: the tab's background stays bare, as it always has.
      empty={null}
    >
      {(stats) => <ChampionnatStatistics competitionStats={stats} />}
    </LoadFrame>
  );
}

const styles = StyleSheet.create({ waiting: { height: 200 } });
