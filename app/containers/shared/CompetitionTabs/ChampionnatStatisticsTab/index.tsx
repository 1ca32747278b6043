import { useCallback, useEffect, useMemo } from 'react';

import { fetchCompetitionPlayerStats } from 'app/store/competition/actions';
import { getCompetitionPlayerStatsLoad } from 'app/store/competition/selectors';
import { useAppDispatch, useAppSelector } from 'app/store/hooks';
import { idleLoad, loadStarted, mapLoad } from 'app/store/load';

import { ChampionnatStatisticsTab as ChampionnatStatisticsTabView, type ChampionnatStatisticsTabProps } from './ChampionnatStatisticsTab';
import { shownPlayers } from './playerBoards';

const selectLoad = getCompetitionPlayerStatsLoad();

/** The statistics tab: asks for the competition's players and keeps only that competition's. */
export function ChampionnatStatisticsTab({ competitionData }: Pick<ChampionnatStatisticsTabProps, 'competitionData'>) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector(selectLoad);
  const identifiant = competitionData?.identifiant ?? undefined;

  // Asked again only when the competition under the tab changes.
  useEffect(() => {
    if (identifiant) dispatch(fetchCompetitionPlayerStats(identifiant));
  }, [identifiant, dispatch]);
  const onRetry = useCallback(() => {
    if (identifiant) dispatch(fetchCompetitionPlayerStats(identifiant));
  }, [identifiant, dispatch]);

  // Another competition's load stands for none: this one's is about to be asked.
  const load = useMemo(() => {
    if (!identifiant) return loadStarted(idleLoad);
    const own = stored.key === identifiant ? stored : loadStarted(idleLoad, identifiant);
    return mapLoad(own, (players) => shownPlayers(identifiant, { identifiant }, players));
  }, [identifiant, stored]);
  return <ChampionnatStatisticsTabView competitionData={competitionData} load={load} onRetry={onRetry} />;
}
