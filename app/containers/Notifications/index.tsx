import { useEffect, useState } from 'react';
import { useAppDispatch, useAppSelector, useAppStore } from 'app/store/hooks';

import { useAppNavigation } from 'app/core/navigation/screenNavigation';
import { useTabShown } from 'app/core/navigation/tabShown';
import { openModal } from 'app/store/modal/actions';
import { useFavoriteClubsLoad } from 'app/containers/shared/useFavoriteClubsLoad';
import type { RootState } from 'app/store/rootReducer';
import { getNotificationsUserState, getUserIsNewState, getUserLoggedInState } from 'app/store/user/selectors';

import { Notifications as NotificationsView } from './Notifications';

const selectLogged = getUserLoggedInState();
const selectIsNew = getUserIsNewState();
const selectSubscriptions = getNotificationsUserState();
const selectIsBlank = (state: RootState) => selectIsNew(state) === true && selectSubscriptions(state).length === 0;

/** The notifications tab's first page: the favourite clubs, each opening its alert settings. */
export function Notifications() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation<'Index', 'NotificationStack'>();
  const { load, onRetry } = useFavoriteClubsLoad();
  const isLogged = useAppSelector(selectLogged);
  // Asked once, when the tab tree is built: later loads of the user's data do not prompt.
  const store = useAppStore();
  const [blankAtMount] = useState(() => selectIsBlank(store.getState()));
  useEffect(() => {
    if (blankAtMount) dispatch(openModal('onboarding-notification'));
  }, [dispatch, blankAtMount]);

  // Mounted at start behind the first tab: drawn once its tab is opened.
  const shown = useTabShown();
  if (!shown) return null;
  // A kept session or a failed load says so, never "no favourite club".
  return (
    <NotificationsView
      load={load}
      onRetry={onRetry}
      onClub={(club) => navigation.navigate('ManageClubNotifications', { clubId: club.id })}
      onAddFavorites={() =>
        dispatch(
          isLogged
            ? openModal('home-add-favorites')
            : openModal('subscribeBeforeAdd', { logo: '', name: '', slug: '', isClub: false, navigation: undefined }),
        )
      }
    />
  );
}
