import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { useAppDispatch, useAppSelector } from 'app/store/hooks';

import { useAppNavigation, useScreenRoute } from 'app/core/navigation/screenNavigation';
import { fetchCompetitionDivisions } from 'app/store/competitionDivision/actions';
import { makeCompetitionDivisionsLoad } from 'app/store/competitionDivision/selectors';
import { divisionsKey } from 'app/store/competitionDivision/reducer';
import { idleLoad, loadStarted } from 'app/store/load';
import type { RootState } from 'app/store/rootReducer';

import { useOpenClub } from '../Connected/useOpenClub';
import { useOpenCompetition } from '../shared/BrowseParts/useOpenCompetition';
import { CompetitionDivision as CompetitionDivisionView } from './CompetitionDivision';

/** The division screen: every competition of one category, or of one region's age class. */
export function CompetitionDivision() {
  const route = useScreenRoute<'CompetitionDivisions'>();
  const navigation = useAppNavigation<'CompetitionDivisions'>();
  const dispatch = useAppDispatch();
  // Title and load follow the params the screen was opened with; a later return here keeps them.
  const [params] = useState<Partial<typeof route.params>>(() => route.params ?? {});
  const selectLoad = useMemo(() => makeCompetitionDivisionsLoad(), []);
  const stored = useAppSelector((state: RootState) => selectLoad(state));
  const onOpenCompetition = useOpenCompetition();
  const onOpenClub = useOpenClub();

  useLayoutEffect(() => {
    navigation.setOptions({ title: params.nomSEO ?? '' });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the screen is created
  }, []);
  const load = useCallback(() => {
    dispatch(fetchCompetitionDivisions({ idCategorie: params.idCategorie, regionId: params.regionId }));
  }, [dispatch, params]);
  useEffect(load, [load]);
  // Another division's list is never shown: this one's is about to be asked.
  const key = divisionsKey({ idCategorie: params.idCategorie, regionId: params.regionId });
  const shown = useMemo(() => (stored.key === key ? stored : loadStarted(idleLoad, key)), [stored, key]);

  return (
    <CompetitionDivisionView
      load={shown}
      onRetry={load}
      onOpenCompetition={onOpenCompetition}
      onOpenClub={onOpenClub}
    />
  );
}
