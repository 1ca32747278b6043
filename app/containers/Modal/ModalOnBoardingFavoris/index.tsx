/*
 * Supplies the hint card with a close callback that dispatches closeModal to the store.
 */
import { useAppDispatch } from 'app/store/hooks';

import { closeModal } from 'app/store/modal/actions';

import { ModalOnBoardingFavoris as ModalOnBoardingFavorisView } from './ModalOnBoardingFavoris';

export function ModalOnBoardingFavoris() {
  const dispatch = useAppDispatch();
  return <ModalOnBoardingFavorisView onClose={() => dispatch(closeModal())} />;
}
