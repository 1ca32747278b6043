import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { useAppSelector } from 'app/store/hooks';

import { makeCompetitionsNationales } from 'app/store/config/selectors';
import type { RootState } from 'app/store/rootReducer';

import { CompetitionNationalesParDivision as Page, type DivisionParams } from './CompetitionNationalesParDivision';

/** The national competitions page, over the configuration loaded at start. */
export function CompetitionNationalesParDivision() {
  const select = useMemo(() => makeCompetitionsNationales(), []);
  const nationales = useAppSelector((state: RootState) => select(state));
  const navigation = useNavigation<{ navigate: (name: string, params: DivisionParams) => void }>();
  return <Page nationales={nationales} openDivision={(params) => navigation.navigate('CompetitionDivisions', params)} />;
}
