/*
 * Feeds the ranking view from the store: a selector supplies the inter-pool table and useOpenClub
 * supplies the press handler, while the other props pass straight through.
 */
import { useMemo } from 'react';
import { useAppSelector } from 'app/store/hooks';

import { RankingTable as RankingTableView, type RankingTableProps } from 'app/components/RankingTable/RankingTable';
import { getConfigInterpoule } from 'app/store/config/selectors';

import { useOpenClub } from './useOpenClub';

export interface ConnectedRankingTableProps extends Omit<RankingTableProps, 'onOpenClub' | 'interpoule'> {
  fromChampionnat?: boolean;
}

/** The ranking with the season's inter-pool table, whose clubs open their pages. */
export function RankingTable({ fromChampionnat = false, ...drawing }: ConnectedRankingTableProps) {
  // The factory runs once per mounted table, so re-renders read the store through the same
  // selector instance.
  const select = useMemo(() => getConfigInterpoule(), []);
  const interpoule = useAppSelector(select);
  const onOpenClub = useOpenClub(fromChampionnat);
  return <RankingTableView {...drawing} interpoule={interpoule as RankingTableProps['interpoule']} onOpenClub={onOpenClub} />;
}
