import { useMemo } from 'react';
import { useAppSelector } from 'app/store/hooks';

import { makeCompetitionsTerritoriales } from 'app/store/config/selectors';
import type { RootState } from 'app/store/rootReducer';

import { AllRegionPage as Page } from './AllRegionPage';

/** The all-regions page, over the configuration loaded at start. */
export function AllRegionPage() {
  const select = useMemo(() => makeCompetitionsTerritoriales(), []);
  const territoriales = useAppSelector((state: RootState) => select(state));
  return <Page territoriales={territoriales} />;
}
