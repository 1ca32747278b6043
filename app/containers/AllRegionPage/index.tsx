/*
 * Connects the all-regions view to the store, the route and the navigator. Presses on a league and
 * on a map region both lead to the same division screen.
 */
import { useMemo } from 'react';
import { useAppSelector } from 'app/store/hooks';

import { useAppNavigation, useScreenRoute } from 'app/core/navigation/screenNavigation';
import { makeCompetitionsTerritoriales } from 'app/store/config/selectors';
import type { RootState } from 'app/store/rootReducer';

import { useConfigOutcome } from '../shared/BrowseParts/useConfigOutcome';
import { useOpenCompetition } from '../shared/BrowseParts/useOpenCompetition';
import { AllRegionPage as AllRegionPageView } from './AllRegionPage';

/** The all-regions page, over the configuration loaded at start. */
export function AllRegionPage() {
  // One selector is kept for the life of the screen; making it on each render would discard
  // anything it remembers between calls.
  const select = useMemo(() => makeCompetitionsTerritoriales(), []);
  const territoriales = useAppSelector((state: RootState) => select(state));
  // The route may be opened without params, in which case no region is named.
  const nomSEO = useScreenRoute<'AllRegionPage'>().params?.nomSEO;
  const navigation = useAppNavigation<'AllRegionPage'>();
  const onOpenCompetition = useOpenCompetition();
  const config = useConfigOutcome();
  // A league's `identifiant` becomes the `identifiantRegion` param, while a region row's fields
  // are copied over under their own names.
  return (
    <AllRegionPageView
      territoriales={territoriales}
      config={config}
      nomSEO={nomSEO}
      onOpenCompetition={onOpenCompetition}
      onOpenLeague={(league) =>
        navigation.navigate('CompetitionRegionalesParDivision', { identifiantRegion: league.identifiant, nomSEO: league.nomSEO })
      }
      onOpenRegion={(region) => navigation.navigate('CompetitionRegionalesParDivision', { ...region })}
    />
  );
}
