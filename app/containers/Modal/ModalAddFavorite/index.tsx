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
    close();
    navigationHandle.navigate('Notifications', {
      screen: 'ManageClubNotifications',
      params: { clubId: data?.id, fromSearch: true },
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
