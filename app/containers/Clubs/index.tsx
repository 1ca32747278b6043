/*
 * Connects the home view to the Redux store and to navigation, and lays out nothing itself. Store
 * values come in through selectors, the favourite clubs and the per-club blocks through two hooks,
 * and all of it goes down to the view as props. Actions travel the other way as callbacks: one
 * group dispatches to the store, the other opens routes. The two groups are separate, so opening a
 * match passes no id and the match has to be made current through its own callback.
 */
import { useMemo } from 'react';
import { useAppDispatch, useAppSelector } from 'app/store/hooks';

import { navigationHandle } from 'app/core/navigation/navigationHandle';
import { useAppNavigation } from 'app/core/navigation/screenNavigation';
import { setCurrentClubID, setCurrentCompetitionID, setCurrentMatchID } from 'app/store/club/actions';
import { makeBannerContent } from 'app/store/config/selectors';
import { setCurrentClub, toggleHomeMenu } from 'app/store/home/actions';
import { getHomeCurrentClubState, getHomeMenuOpenState } from 'app/store/home/selectors';
import type { HomepageClub } from 'app/store/home/types';
import { openModal } from 'app/store/modal/actions';
import { useFavoriteClubsLoad } from 'app/containers/shared/useFavoriteClubsLoad';
import {
  getHomepageUserState,
  getHPLoadingState,
  getUserIsNewState,
  getUserLoggedInState,
  getUserSessionState,
} from 'app/store/user/selectors';

import { Clubs as ClubsView, type ClubsProps } from './Clubs';
import { useHomeBlocks } from './useHomeBlocks';
import { zelName } from 'app/components/zelName';

/**
 * Built once at module level on the shared navigation handle, so these functions keep the same
 * identity across renders and need no hook.
 */
const navigations = {
  onOpenClub: (club: HomepageClub) => navigationHandle.navigate('ClubsClubDetails', { title: zelName(club.nom) }),
  onOpenClubCompetition: (club: HomepageClub, tabIndex: number) => navigationHandle.navigate('ClubsClubCompetitionDetails', { tabIndex, club }),
  onOpenMatch: () => navigationHandle.navigate('MatchDetails'),
  onOpenSignUp: () => navigationHandle.navigate('SignUp'),
  onOpenSignIn: () => navigationHandle.navigate('SignIn'),
};

/** The home screen bound to the store. */
export function Clubs() {
  const navigation = useAppNavigation<'Index', 'ClubsStack'>();
  // The selector factories are called once per mounted screen. Calling them in the render body
  // would hand useAppSelector a new function each time and lose whatever a selector had cached.
  const selectors = useMemo(
    () => ({
      homepage: getHomepageUserState(),
      hploading: getHPLoadingState(),
      isNew: getUserIsNewState(),
      currentClub: getHomeCurrentClubState(),
      homeMenuOpen: getHomeMenuOpenState(),
      isLogged: getUserLoggedInState(),
      session: getUserSessionState(),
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
  const session = useAppSelector(selectors.session);
  const clubs = useFavoriteClubsLoad();
  const bannerContent = useAppSelector(selectors.bannerContent);
  // A function rather than data: its identity changes when the stored summaries or failures
  // change, which tells the view to read its blocks again.
  const homeBlockOf = useHomeBlocks();
  const dispatch = useAppDispatch();
  const creators = useMemo(
    () => ({
      openModal: (type: 'home-add-favorites' | 'onboarding-favoris') => dispatch(openModal(type)),
      // The cast changes the type and not the value: an id given as a string reaches the action as
      // a string.
      setCurrentClubID: (id: number | string, homepage?: boolean) => dispatch(setCurrentClubID(id as number, homepage)),
      setCurrentCompetitionID: (...args: Parameters<ClubsProps['setCurrentCompetitionID']>) =>
        dispatch(setCurrentCompetitionID(...(args as Parameters<typeof setCurrentCompetitionID>))),
      setCurrentClub: (club: HomepageClub | null) => dispatch(setCurrentClub(club)),
      toggleHomeMenu: () => dispatch(toggleHomeMenu()),
      setCurrentMatchID: (id: number | string) => dispatch(setCurrentMatchID(id)),
    }),
    [dispatch],
  );
  // The session arrives as a plain boolean, true for 'kept' alone, and an unset menu state becomes
  // false. The two spreads come last, so a callback sharing a name with a prop above would replace
  // it.
  return (
    <ClubsView
      navigation={navigation}
      homepage={homepage}
      hploading={hploading}
      isNew={isNew}
      currentClub={currentClub}
      homeMenuOpen={!!homeMenuOpen}
      isLogged={isLogged}
      sessionKept={session === 'kept'}
      clubsLoad={clubs.load}
      onRetryClubs={clubs.onRetry}
      bannerContent={bannerContent}
      homeBlockOf={homeBlockOf}
      {...creators}
      {...navigations}
    />
  );
}
