/*
 * Connects the favourite-clubs menu to the app: it reads the open flag, the user's clubs and the
 * current club from the store, and turns the view's callbacks into store actions. Alert settings
 * are the exception, as they go through the navigation handle and dispatch nothing.
 */
import { useMemo } from 'react';
import { useAppDispatch, useAppSelector } from 'app/store/hooks';

import { navigationHandle } from 'app/core/navigation/navigationHandle';
import { setCurrentClub, toggleHomeMenu } from 'app/store/home/actions';
import { getHomeCurrentClubState, getHomeMenuOpenState } from 'app/store/home/selectors';
import { openModal } from 'app/store/modal/actions';
import { getHomepageUserState } from 'app/store/user/selectors';

import { ModalHomeMenu as ModalHomeMenuView } from './ModalHomeMenu';

/** The favourite-clubs menu over the signed-in home; nothing while it is closed. */
export function ModalHomeMenu() {
  // Each getter call returns a selector function. Building them once per mounted menu keeps the
  // same functions from one render to the next, along with anything they remember between calls.
  const selectors = useMemo(
    () => ({ open: getHomeMenuOpenState(), homepage: getHomepageUserState(), current: getHomeCurrentClubState() }),
    [],
  );
  const homeMenuOpen = useAppSelector(selectors.open);
  const homepage = useAppSelector(selectors.homepage);
  const currentClub = useAppSelector(selectors.current);
  const dispatch = useAppDispatch();
  return (
    <ModalHomeMenuView
      homeMenuOpen={!!homeMenuOpen}
      homepage={homepage}
      currentClub={currentClub}
      toggleHomeMenu={() => dispatch(toggleHomeMenu())}
      setCurrentClub={(club) => dispatch(setCurrentClub(club))}
      addFavorites={() => dispatch(openModal('home-add-favorites'))}
      // The menu stays open over the notifications tab until the user closes it.
      openClubAlerts={(club) => navigationHandle.navigate('Notifications', { screen: 'ManageClubNotifications', params: { clubId: club.id } })}
    />
  );
}
