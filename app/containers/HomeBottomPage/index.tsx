/*
 * Connects the bottom page to the store and the navigator. Two selectors supply the loads, the
 * retries dispatch the matching load actions, and opening a club or competition first records its
 * numeric id in the store and then navigates. An id that does not parse to a number stops the
 * press before either step.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useAppDispatch, useAppSelector } from 'app/store/hooks';

import { zelName } from 'app/components/zelName';
import { navigationHandle } from 'app/core/navigation/navigationHandle';
import type { SelectionCompetitionStackParamList } from 'app/core/navigation/routes';
import { setCurrentClubID } from 'app/store/club/actions';
import { setCurrentCompetitionID } from 'app/store/competition/actions';
import { loadConfig } from 'app/store/config/actions';
import { makeHomeConfigLoad } from 'app/store/config/selectors';
import { fetchBottomPage } from 'app/store/structures/actions';
import { makeStructuresLoad } from 'app/store/structures/selectors';

import { HomeBottomPage as HomeBottomPageView } from './HomeBottomPage';

/**
 * Needs nothing from the component, so it lives outside and keeps one identity for all renders.
 */
const onOpenCompetitions = (page: NavigatorScreenParams<SelectionCompetitionStackParamList>) => navigationHandle.navigate('Championnats', page);

/** The home's bottom page bound to the store. */
export function HomeBottomPage() {
  // Builds the selectors once per mounted page; making new ones at each render would discard any
  // result they remember.
  const selectors = useMemo(() => ({ clubs: makeStructuresLoad(), config: makeHomeConfigLoad() }), []);
  const clubs = useAppSelector(selectors.clubs);
  const config = useAppSelector(selectors.config);
  const dispatch = useAppDispatch();

  const onRetryClubs = useCallback(() => dispatch(fetchBottomPage()), [dispatch]);
  const onRetryConfig = useCallback(() => dispatch(loadConfig()), [dispatch]);
  const onOpenClub = useCallback(
    (clubId: string | number, clubName: string) => {
      // `'44'` and 44 both give 44, while text without leading digits gives NaN and the press does
      // nothing.
      const id = Number.parseInt(String(clubId), 10);
      if (Number.isNaN(id)) return;
      // Dispatched before navigating, so the current club is already set when the details screen
      // opens.
      dispatch(setCurrentClubID(id));
      navigationHandle.navigate('ClubsClubDetails', { title: clubName });
    },
    [dispatch],
  );
  const onOpenCompetition = useCallback(
    (id: string, identifiant: string, nom: string) => {
      // Same rule as for clubs: `'2'` becomes 2, and that number goes both to the store and into
      // the screen's params.
      const numericId = Number.parseInt(String(id), 10);
      if (Number.isNaN(numericId)) return;
      dispatch(setCurrentCompetitionID(numericId));
      navigationHandle.navigate('Championnats', {
        screen: 'ChampionnatDetails',
        params: { name: zelName(nom), identifiant, id: numericId },
      });
    },
    [dispatch],
  );

  return (
    <HomeBottomPageView
      clubs={clubs}
      onRetryClubs={onRetryClubs}
      config={config}
      onRetryConfig={onRetryConfig}
      onOpenClub={onOpenClub}
      onOpenCompetition={onOpenCompetition}
      onOpenCompetitions={onOpenCompetitions}
    />
  );
}
