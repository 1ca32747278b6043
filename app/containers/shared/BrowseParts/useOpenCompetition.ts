import { useCallback } from 'react';
import { useAppDispatch } from 'app/store/hooks';

import { navigationHandle } from 'app/core/navigation/navigationHandle';
import { setCurrentCompetitionID } from 'app/store/competition/actions';

import { toIntegerId } from './phaseLookups';

export interface CompetitionLink {
  /** The title the competition's page opens with. */
  name: string;
  identifiant?: string | null;
  id: unknown;
}

/** Opens a competition's page, on one of its tabs when given; a competition without a usable id stays closed. */
export type OpenCompetition = (competition: CompetitionLink, tabNumber?: number) => void;

/** Stable, so memoised cards and blocs keep their drawing. */
export function useOpenCompetition(): OpenCompetition {
  const dispatch = useAppDispatch();
  return useCallback(
    ({ name, identifiant, id: rawId }, tabNumber) => {
      const id = toIntegerId(rawId);
      if (id === null) return;
      dispatch(setCurrentCompetitionID(id));
      navigationHandle.navigate(
        'ChampionnatDetails',
        tabNumber === undefined ? { name, identifiant, id } : { name, identifiant, tabNumber, id },
      );
    },
    [dispatch],
  );
}
