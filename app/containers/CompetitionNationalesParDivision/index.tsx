/*
 * Reads the national competitions and the state of the configuration load from hooks and hands
 * both to the page component, which does the drawing. Opening a division there navigates to
 * CompetitionDivisions with the params passed on unchanged.
 */
import { useMemo } from 'react';
import { useAppSelector } from 'app/store/hooks';

import { useAppNavigation } from 'app/core/navigation/screenNavigation';
import { makeCompetitionsNationales } from 'app/store/config/selectors';
import type { RootState } from 'app/store/rootReducer';

import { useConfigOutcome } from '../shared/BrowseParts/useConfigOutcome';
import { CompetitionNationalesParDivision as Page } from './CompetitionNationalesParDivision';

/** The national competitions page, over the configuration loaded at start. */
export function CompetitionNationalesParDivision() {
  // One selector instance per mounted page, so whatever it memoizes survives a re-render.
  const select = useMemo(() => makeCompetitionsNationales(), []);
  const nationales = useAppSelector((state: RootState) => select(state));
  const navigation = useAppNavigation<'CompetitionNationalesParDivision'>();
  const config = useConfigOutcome();
  return (
    <Page nationales={nationales} config={config} openDivision={(params) => navigation.navigate('CompetitionDivisions', params)} />
  );
}
