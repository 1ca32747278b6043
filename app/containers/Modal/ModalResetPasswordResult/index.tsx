/*
 * Fixes the error flag of the shared result sheet, giving one component for failure and one for
 * success.
 */
import { ModalResetPasswordResult } from './ModalResetPasswordResult';

export const ModalResetPasswordError = ({ closeModal }: { closeModal: () => void }) => (
  <ModalResetPasswordResult closeModal={closeModal} error />
);

export const ModalResetPasswordSuccess = ({ closeModal }: { closeModal: () => void }) => (
  <ModalResetPasswordResult closeModal={closeModal} error={false} />
);
