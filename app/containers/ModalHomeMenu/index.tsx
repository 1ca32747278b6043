import { useMemo } from 'react';
import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppDispatch, useAppSelector } from 'app/store/hooks';

import { navigationHandle } from 'app/core/navigation/navigationHandle';
import { setCurrentClub, toggleHomeMenu } from 'app/store/home/actions';
import { getHomeCurrentClubState, getHomeMenuOpenState } from 'app/store/home/selectors';
import type { HomepageClub } from 'app/store/home/types';
import { openModal } from 'app/store/modal/actions';
import { getHomepageUserState } from 'app/store/user/selectors';

import { ModalHomeMenu as ModalHomeMenuView } from './ModalHomeMenu';

// The navigation kit's standard header heights.
const HEADER_HEIGHT = Platform.select({ ios: 44, android: 56, default: 64 });

/** The favourite-clubs menu over the signed-in home; nothing while it is closed. */
export function ModalHomeMenu() {
  const selectors = useMemo(
    () => ({ open: getHomeMenuOpenState(), homepage: getHomepageUserState(), current: getHomeCurrentClubState() }),
    [],
  );
  const homeMenuOpen = useAppSelector(selectors.open);
  const homepage = useAppSelector(selectors.homepage) as unknown as HomepageClub[];
  const currentClub = useAppSelector(selectors.current);
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  // The stack header above stays visible and usable: the menu starts at its bottom edge.
  const top = HEADER_HEIGHT + insets.top;
  return (
    <ModalHomeMenuView
      homeMenuOpen={!!homeMenuOpen}
      homepage={homepage}
      currentClub={currentClub}
      top={top}
      toggleHomeMenu={() => dispatch(toggleHomeMenu())}
      setCurrentClub={(club) => dispatch(setCurrentClub(club))}
      addFavorites={() => dispatch(openModal('home-add-favorites'))}
      // The menu stays open over the notifications tab until the user closes it.
      openClubAlerts={(club) => navigationHandle.navigate('Notifications', { screen: 'ManageClubNotifications', params: { clubId: club.id } })}
    />
  );
}
