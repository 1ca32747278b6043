import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from 'app/store/hooks';

import { ChampionnatStatistics } from 'app/components/ChampionnatStatistics';
import { Loader } from 'app/components/Loader';
import { fetchClubCompetitionStats } from 'app/store/competition/actions';
import { getCompetitionClubStats, getCompetitionClubStatsLoading } from 'app/store/competition/selectors';

const selectStats = getCompetitionClubStats();
const selectLoading = getCompetitionClubStatsLoading();

/** The club's statistics in the competition. */
export function StatistiquesCompetitionTab({ clubId, competitionId }: { clubId: number; competitionId: number }) {
  const dispatch = useAppDispatch();
  const competitionStats = useAppSelector(selectStats);
  const competitionStatsLoading = useAppSelector(selectLoading);

  useEffect(() => {
    dispatch(fetchClubCompetitionStats(clubId, competitionId));
  }, [dispatch, clubId, competitionId]);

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
