/*
 * Supplies the score notice with a close callback that dispatches closeModal, keeping the view
 * free of the store.
 */
import { useAppDispatch } from 'app/store/hooks';

import { closeModal } from 'app/store/modal/actions';

import { ModalPresaisieTooltip as ModalPresaisieTooltipView } from './ModalPresaisieTooltip';

export function ModalPresaisieTooltip() {
  const dispatch = useAppDispatch();
  return <ModalPresaisieTooltipView onClose={() => dispatch(closeModal())} />;
}
