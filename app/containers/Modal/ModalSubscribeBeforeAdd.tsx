/*
 * Draws the account invitation for a signed-out user straight from the modal payload, on the
 * shared club sheet. The isClub flag picks the text, and the button closes the modal before going
 * to the sign-in screen.
 */
import { useAppDispatch } from 'app/store/hooks';

import { navigationHandle } from 'app/core/navigation/navigationHandle';
import { closeModal } from 'app/store/modal/actions';

import { ClubSheet } from './ClubSheet';
import { useModalData } from './useModalData';

/** The invitation to create an account, for a signed-out user who tries to follow a club. */
export function ModalSubscribeBeforeAdd() {
  const data = useModalData();
  const dispatch = useAppDispatch();
  const close = () => dispatch(closeModal());
  return (
    <ClubSheet
      logo={data?.logo}
      name={data?.name}
      est_rassemblement={data?.est_rassemblement}
      text={
        data?.isClub === true
          ? 'Pour suivre ce club, veuillez vous créer un compte. Toutes vos données seront ainsi conservées.'
          : 'Pour ajouter un club en favoris et recevoir des notifications, vous devez vous connecter ou créer un compte'
      }
      buttonText="Créer un compte"
      onButtonPress={() => {
        // Closing comes first, so the modal's close is already dispatched when the navigation
        // starts.
        close();
        navigationHandle.navigate('SignIn');
      }}
      onClose={close}
    />
  );
}
