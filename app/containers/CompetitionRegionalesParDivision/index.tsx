import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { useAppSelector } from 'app/store/hooks';

import { makeCompetitionsTerritoriales } from 'app/store/config/selectors';
import type { RootState } from 'app/store/rootReducer';

import type { RegionRow } from '../shared/RegionMap/regionNameToIdentifiant';
import type { DivisionParams } from '../CompetitionNationalesParDivision/CompetitionNationalesParDivision';
import { CompetitionRegionalesParDivision as Page } from './CompetitionRegionalesParDivision';

/** One league's page; it follows the route's region, also when the map opens another one here. */
export function CompetitionRegionalesParDivision() {
  const select = useMemo(() => makeCompetitionsTerritoriales(), []);
  const territoriales = useAppSelector((state: RootState) => select(state));
  const params = (useRoute().params ?? {}) as { identifiantRegion?: string; nomSEO?: string };
  const navigation = useNavigation<{ navigate: (name: string, params: DivisionParams | RegionRow) => void }>();
  return (
    <Page
      territoriales={territoriales}
      identifiantRegion={params.identifiantRegion}
      nomSEO={params.nomSEO}
      openDivision={(division) => navigation.navigate('CompetitionDivisions', division)}
      // The map opens another league on this same screen: the route's region is followed.
      openRegion={(region) => navigation.navigate('CompetitionRegionalesParDivision', { ...region })}
    />
  );
}
