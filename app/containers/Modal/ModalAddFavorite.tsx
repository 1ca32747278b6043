import { useAppDispatch } from 'app/store/hooks';

import { navigationHandle } from 'app/core/navigation/navigationHandle';
import { closeModal } from 'app/store/modal/actions';

import { ClubSheet } from './ClubSheet';
import { useModalData } from './useModalData';

/** The confirmation after a club was added to the favourites. */
export function ModalAddFavorite() {
  const data = useModalData();
  const dispatch = useAppDispatch();
  const close = () => dispatch(closeModal());
  const setUpNotifications = () => {
    close();
    // The payload is a loose record: only an id of a usable kind goes on.
    const clubId = typeof data?.id === 'number' || typeof data?.id === 'string' ? data.id : undefined;
    navigationHandle.navigate('Notifications', {
      screen: 'ManageClubNotifications',
      params: { clubId, fromSearch: true },
    });
  };
  return (
    <ClubSheet
      logo={data?.logo}
      name={data?.name}
      est_rassemblement={data?.est_rassemblement}
      text="Ce club a bien été ajouté à vos favoris ! Vous pouvez à présent paramétrer vos notifications pour être alerté de ses résultats."
      buttonText="Paramétrer mes notifications"
      onButtonPress={setUpNotifications}
      onClose={close}
    />
  );
}
