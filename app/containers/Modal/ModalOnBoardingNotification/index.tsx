/*
 * Renames the slot's closeModal to the view's onClose, with no store access here.
 */
import { ModalOnBoardingNotification as ModalOnBoardingNotificationView } from './ModalOnBoardingNotification';

export function ModalOnBoardingNotification({ closeModal }: { closeModal: () => void }) {
  return <ModalOnBoardingNotificationView onClose={closeModal} />;
}
