import type { NavigatorScreenParams } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useAppDispatch, useAppSelector } from 'app/store/hooks';

import { zelName } from 'app/components/zelName';
import { navigationHandle } from 'app/core/navigation/navigationHandle';
import type { SelectionCompetitionStackParamList } from 'app/core/navigation/routes';
import { setCurrentClubID } from 'app/store/club/actions';
import { setCurrentCompetitionID } from 'app/store/competition/actions';
import { makeCompetitionsNationales, makeCompetitionsTerritoriales, makeNews } from 'app/store/config/selectors';
import { fetchBottomPage } from 'app/store/structures/actions';
import { makeStructuresData, makeStructuresFailed, makeStructuresLoading } from 'app/store/structures/selectors';

import { HomeBottomPage as HomeBottomPageView } from './HomeBottomPage';

const onOpenCompetitions = (page: NavigatorScreenParams<SelectionCompetitionStackParamList>) => navigationHandle.navigate('Championnats', page);

/** The home's bottom page bound to the store. */
export function HomeBottomPage() {
  const selectors = useMemo(
    () => ({
      loading: makeStructuresLoading(),
      failed: makeStructuresFailed(),
      data: makeStructuresData(),
      nationales: makeCompetitionsNationales(),
      territoriales: makeCompetitionsTerritoriales(),
      news: makeNews(),
    }),
    [],
  );
  const loading = useAppSelector(selectors.loading);
  const clubs = useAppSelector(selectors.data);
  const clubsFailed = useAppSelector(selectors.failed) && !(Array.isArray(clubs) && clubs.length > 0);
  const nationales = useAppSelector(selectors.nationales);
  const territoriales = useAppSelector(selectors.territoriales);
  const news = useAppSelector(selectors.news);
  const dispatch = useAppDispatch();

  const onRetryClubs = useCallback(() => dispatch(fetchBottomPage()), [dispatch]);
  const onOpenClub = useCallback(
    (clubId: string | number, clubName: string) => {
      const id = Number.parseInt(String(clubId), 10);
      if (Number.isNaN(id)) return;
      dispatch(setCurrentClubID(id));
      navigationHandle.navigate('ClubsClubDetails', { title: clubName });
    },
    [dispatch],
  );
  const onOpenCompetition = useCallback(
    (id: string, identifiant: string, nom: string) => {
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
      loading={loading}
      clubs={clubs}
      clubsFailed={clubsFailed}
      nationales={nationales}
      territoriales={territoriales}
      news={news}
      onRetryClubs={onRetryClubs}
      onOpenClub={onOpenClub}
      onOpenCompetition={onOpenCompetition}
      onOpenCompetitions={onOpenCompetitions}
    />
  );
}
