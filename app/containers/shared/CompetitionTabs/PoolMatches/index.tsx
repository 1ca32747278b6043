/*
 * Connects the pool's results list to the store and to navigation. The view stays free of both: it
 * receives its own props unchanged plus one callback that takes a match id.
 */
import { useCallback } from 'react';

import { navigationHandle } from 'app/core/navigation/navigationHandle';
import { setCurrentMatchID } from 'app/store/club/actions';
import { useAppDispatch } from 'app/store/hooks';

import { DernieresRencontresPoule as DernieresRencontresPouleView, type DernieresRencontresPouleProps } from './DernieresRencontresPoule';

export { ProchaineRencontrePoule } from './ProchaineRencontrePoule';

/** A pool's last results; a card opens its match in the home tab. */
export function DernieresRencontresPoule(props: Omit<DernieresRencontresPouleProps, 'onOpenMatch'>) {
  const dispatch = useAppDispatch();
  const onOpenMatch = useCallback(
    (matchId: string) => {
      // Navigation carries no match id, so the store must hold it before MatchDetails opens.
      dispatch(setCurrentMatchID(matchId));
      navigationHandle.navigate('Clubs', { screen: 'MatchDetails' });
    },
    [dispatch],
  );
  return <DernieresRencontresPouleView {...props} onOpenMatch={onOpenMatch} />;
}
