/*
 * Connects the modal view to the store: the open flag and the type come from the modal slice
 * through selectors created once per mount, and the view's close request goes back as a dispatched
 * action.
 */
import { useMemo } from 'react';
import { useAppDispatch, useAppSelector } from 'app/store/hooks';

import { closeModal } from 'app/store/modal/actions';
import { getOpenModalState, getTypeModalState } from 'app/store/modal/selectors';

import { Modal as ModalView } from './Modal';

/** The single modal slot, bound to the modal slice. */
export function Modal() {
  const selectOpen = useMemo(() => getOpenModalState(), []);
  const selectType = useMemo(() => getTypeModalState(), []);
  const open = useAppSelector(selectOpen);
  const type = useAppSelector(selectType);
  const dispatch = useAppDispatch();
  return <ModalView open={Boolean(open)} type={type} onClose={() => dispatch(closeModal())} />;
}
