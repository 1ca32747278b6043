import { useMemo } from 'react';
import { useAppDispatch, useAppSelector } from 'app/store/hooks';
import { useNavigation } from '@react-navigation/native';

import { setCurrentClubID, setCurrentCompetitionID, setCurrentMatchID } from 'app/store/club/actions';
import { makeBannerContent } from 'app/store/config/selectors';
import { setCurrentClub, toggleHomeMenu } from 'app/store/home/actions';
import { getHomeCurrentClubState, getHomeMenuOpenState } from 'app/store/home/selectors';
import type { HomepageClub } from 'app/store/home/types';
import { openModal } from 'app/store/modal/actions';
import { getHomepageUserState, getHPLoadingState, getUserIsNewState, getUserLoggedInState } from 'app/store/user/selectors';

import { Clubs as ClubsView, type ClubsProps } from './Clubs';
import { useHomeBlocks } from './useHomeBlocks';

/** The home screen bound to the store. */
export function Clubs() {
  const navigation = useNavigation() as unknown as ClubsProps['navigation'];
  const selectors = useMemo(
    () => ({
      homepage: getHomepageUserState(),
      hploading: getHPLoadingState(),
      isNew: getUserIsNewState(),
      currentClub: getHomeCurrentClubState(),
      homeMenuOpen: getHomeMenuOpenState(),
      isLogged: getUserLoggedInState(),
      bannerContent: makeBannerContent(),
    }),
    [],
  );
  const homepage = useAppSelector(selectors.homepage);
  const hploading = useAppSelector(selectors.hploading);
  const isNew = useAppSelector(selectors.isNew);
  const currentClub = useAppSelector(selectors.currentClub);
  const homeMenuOpen = useAppSelector(selectors.homeMenuOpen);
  const isLogged = useAppSelector(selectors.isLogged);
  const bannerContent = useAppSelector(selectors.bannerContent);
  const homeBlockOf = useHomeBlocks();
  const dispatch = useAppDispatch();
  const creators = useMemo(
    () => ({
      openModal: (type: 'home-add-favorites' | 'onboarding-favoris') => dispatch(openModal(type)),
      setCurrentClubID: (id: number | string, homepage?: boolean) => dispatch(setCurrentClubID(id as number, homepage)),
      setCurrentCompetitionID: (...args: Parameters<ClubsProps['setCurrentCompetitionID']>) =>
        dispatch(setCurrentCompetitionID(...(args as Parameters<typeof setCurrentCompetitionID>))),
      setCurrentClub: (club: HomepageClub | null) => dispatch(setCurrentClub(club)),
      toggleHomeMenu: () => dispatch(toggleHomeMenu()),
      setCurrentMatchID: (id: number | string) => dispatch(setCurrentMatchID(id)),
    }),
    [dispatch],
  );
  return (
    <ClubsView
      navigation={navigation}
      homepage={homepage}
      hploading={hploading}
      isNew={isNew}
      currentClub={currentClub}
      homeMenuOpen={!!homeMenuOpen}
      isLogged={isLogged}
      bannerContent={bannerContent}
      homeBlockOf={homeBlockOf}
      {...creators}
    />
  );
}
