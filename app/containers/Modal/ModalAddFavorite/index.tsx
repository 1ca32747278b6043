/*
 * Connects the confirmation view to the store: the modal's payload supplies the club, and both
 * callbacks close the slot, one of them going on to the notification settings.
 */
import { useAppDispatch } from 'app/store/hooks';

import { navigationHandle } from 'app/core/navigation/navigationHandle';
import { closeModal } from 'app/store/modal/actions';

import { useModalData } from '../useModalData';
import { ModalAddFavorite as ModalAddFavoriteView } from './ModalAddFavorite';

export function ModalAddFavorite() {
  const data = useModalData();
  const dispatch = useAppDispatch();
  const close = () => dispatch(closeModal());
  const setUpNotifications = () => {
    // The slot closes first, yet the id below is still there: it is read from the payload captured
    // at this draw.
    close();
    // The payload is a loose record: only an id of a usable kind goes on.
    const clubId = typeof data?.id === 'number' || typeof data?.id === 'string' ? data.id : undefined;
    // An id of 45 or '45' is passed as it is; an object or a missing id becomes undefined, and the
    // navigation still takes place.
    navigationHandle.navigate('Notifications', {
      screen: 'ManageClubNotifications',
      params: { clubId, fromSearch: true },
    });
  };
  return (
    <ModalAddFavoriteView
      logo={data?.logo}
      name={data?.name}
      est_rassemblement={data?.est_rassemblement}
      onSetUpNotifications={setUpNotifications}
      onClose={close}
    />
  );
}
