/*
 * Connects the information tab to the store and to navigation by supplying the view's onOpenPool.
 * A pressed pool link first records the pool as the current choice, then opens its screen.
 */
import { useCallback } from 'react';

import { zelName } from 'app/components/zelName';
import { navigationHandle } from 'app/core/navigation/navigationHandle';
import { setCurrentPouleID } from 'app/store/competition/actions';
import type { CompetitionData } from 'app/store/competition/types';
import { useAppDispatch } from 'app/store/hooks';

import { ChampionnatInfos as ChampionnatInfosView, type ChampionnatInfosProps } from './ChampionnatInfos';

/** The information tab; a pool's link makes it the choice and opens its screen. */
export function ChampionnatInfos(props: Omit<ChampionnatInfosProps, 'onOpenPool'>) {
  const dispatch = useAppDispatch();
  const onOpenPool = useCallback(
    (record: CompetitionData, pouleId: string, rang?: number) => {
      // The route params carry no pool id, so the choice has to be in the store before the screen
      // opens.
      dispatch(setCurrentPouleID(String(pouleId)));
      navigationHandle.navigate('ChampionnatPouleDetails', {
        name: `${zelName(record.nom)} - Poule ${rang ?? ''}`,
        identifiant: record.identifiant,
      });
    },
    [dispatch],
  );
  return <ChampionnatInfosView {...props} onOpenPool={onOpenPool} />;
}
