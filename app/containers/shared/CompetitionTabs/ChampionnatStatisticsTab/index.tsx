import { useEffect, useMemo } from 'react';

import { fetchCompetitionPlayerStats } from 'app/store/competition/actions';
import {
  getCompetitionPlayerStats,
  getCompetitionPlayerStatsId,
  getCompetitionPlayerStatsLoading,
} from 'app/store/competition/selectors';
import { useAppDispatch, useAppSelector } from 'app/store/hooks';

import { ChampionnatStatisticsTab as ChampionnatStatisticsTabView, type ChampionnatStatisticsTabProps } from './ChampionnatStatisticsTab';
import { shownPlayers } from './playerBoards';

const selectLoading = getCompetitionPlayerStatsLoading();
const selectPlayers = getCompetitionPlayerStats();
const selectEntry = getCompetitionPlayerStatsId();

/** The statistics tab: asks for the competition's players and keeps only that competition's. */
export function ChampionnatStatisticsTab({ competitionData }: Pick<ChampionnatStatisticsTabProps, 'competitionData'>) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector(selectLoading);
  const players = useAppSelector(selectPlayers);
  const entry = useAppSelector(selectEntry);
  const identifiant = competitionData?.identifiant ?? undefined;

  // Asked again only when the competition under the tab changes.
  useEffect(() => {
    if (identifiant) dispatch(fetchCompetitionPlayerStats(identifiant));
  }, [identifiant, dispatch]);

  const shown = useMemo(() => shownPlayers(identifiant, entry, players), [identifiant, entry, players]);
  return <ChampionnatStatisticsTabView competitionData={competitionData} loading={loading} shown={shown} />;
}
