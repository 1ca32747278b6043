/*
 * Reads the inter-pool tables from the store config and passes them to the rankings view, so
 * callers supply the other props but not `interpoule`.
 */
import { getConfigInterpoule } from 'app/store/config/selectors';
import { useAppSelector } from 'app/store/hooks';

import { ChampionnatRanking as ChampionnatRankingView, type ChampionnatRankingProps } from './ChampionnatRanking';

/**
 * Built once at module level, so each render uses the same selector.
 */
const selectInterpoule = getConfigInterpoule();

/** The rankings tab, with the season's national tables. */
export function ChampionnatRanking(props: Omit<ChampionnatRankingProps, 'interpoule'>) {
  const interpoule = useAppSelector(selectInterpoule);
  return <ChampionnatRankingView {...props} interpoule={interpoule} />;
}
