/*
 * Builds the actions that open and close the modal slot, tying the payload to the modal type at
 * compile time.
 */
import { CLOSE_MODAL, OPEN_MODAL } from './constants';
import type { ModalPayloads, ModalType } from './types';

/**
 * The payload may be left out only where its type admits undefined: openModal('filters') compiles,
 * openModal('add-favorite') without a club does not.
 */
type PayloadArgs<T extends ModalType> = undefined extends ModalPayloads[T]
  ? [modalData?: ModalPayloads[T]]
  : [modalData: ModalPayloads[T]];

export function openModal<T extends ModalType>(modalType: T, ...[modalData]: PayloadArgs<T>) {
  return { type: OPEN_MODAL, modalType, modalData } as const;
}

export function closeModal() {
  return { type: CLOSE_MODAL } as const;
}

export type ModalAction = ReturnType<typeof openModal> | ReturnType<typeof closeModal>;
