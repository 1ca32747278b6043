/*
 * Feeds the account invitation from the modal payload and wires its two callbacks to the store and
 * the navigation. Only a strict true counts as isClub, so a missing payload gives the favourites
 * wording.
 */
import { useAppDispatch } from 'app/store/hooks';

import { navigationHandle } from 'app/core/navigation/navigationHandle';
import { closeModal } from 'app/store/modal/actions';

import { useModalData } from '../useModalData';
import { ModalSubscribeBeforeAdd as ModalSubscribeBeforeAddView } from './ModalSubscribeBeforeAdd';

export function ModalSubscribeBeforeAdd() {
  const data = useModalData();
  const dispatch = useAppDispatch();
  const close = () => dispatch(closeModal());
  return (
    <ModalSubscribeBeforeAddView
      logo={data?.logo}
      name={data?.name}
      est_rassemblement={data?.est_rassemblement}
      isClub={data?.isClub === true}
      onCreateAccount={() => {
        // The close is dispatched before the navigation to the sign-in screen begins.
        close();
        navigationHandle.navigate('SignIn');
      }}
      onClose={close}
    />
  );
}
