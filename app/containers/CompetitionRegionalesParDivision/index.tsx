import { useMemo } from 'react';
import { useAppSelector } from 'app/store/hooks';

import { useAppNavigation, useScreenRoute } from 'app/core/navigation/screenNavigation';
import { makeCompetitionsTerritoriales } from 'app/store/config/selectors';
import type { RootState } from 'app/store/rootReducer';

import { useConfigOutcome } from '../shared/BrowseParts/useConfigOutcome';
import { CompetitionRegionalesParDivision as Page } from './CompetitionRegionalesParDivision';

/** One league's page; it follows the route's region, also when the map opens another one here. */
export function CompetitionRegionalesParDivision() {
  const select = useMemo(() => makeCompetitionsTerritoriales(), []);
  const territoriales = useAppSelector((state: RootState) => select(state));
  const params = useScreenRoute<'CompetitionRegionalesParDivision'>().params ?? {};
  const navigation = useAppNavigation<'CompetitionRegionalesParDivision'>();
  const config = useConfigOutcome();
  return (
    <Page
      territoriales={territoriales}
      config={config}
      identifiantRegion={params.identifiantRegion}
      nomSEO={params.nomSEO}
      openDivision={(division) => navigation.navigate('CompetitionDivisions', division)}
      // The map opens another league on this same screen: the route's region is followed.
      openRegion={(region) => navigation.navigate('CompetitionRegionalesParDivision', { ...region })}
    />
  );
}
