/*
 * Fills the shared ClubSheet with the fixed wording of the favourite confirmation and passes the
 * club's values and both callbacks straight through.
 */
import { ClubSheet } from '../ClubSheet';

export interface ModalAddFavoriteProps {
  logo?: unknown;
  name?: unknown;
  est_rassemblement?: unknown;
  /**
   * The button calls this alone, so the owner must also close the slot if that is wanted.
   */
  onSetUpNotifications: () => void;
  onClose: () => void;
}

/** The confirmation after a club was added to the favourites. */
export function ModalAddFavorite({ logo, name, est_rassemblement, onSetUpNotifications, onClose }: ModalAddFavoriteProps) {
  return (
    <ClubSheet
      logo={logo}
      name={name}
      est_rassemblement={est_rassemblement}
      text="Ce club a bien été ajouté à vos favoris ! Vous pouvez à présent paramétrer vos notifications pour être alerté de ses résultats."
      buttonText="Paramétrer mes notifications"
      onButtonPress={onSetUpNotifications}
      onClose={onClose}
    />
  );
}
