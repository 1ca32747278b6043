/*
 * Fills the shared club sheet with the wording for removing a favourite. The club's fields are
 * passed on untyped and unchecked, and both outcomes, removal and closing, are left to the
 * parent's callbacks.
 */
import { ClubSheet } from '../ClubSheet';

export interface ModalRemoveFavoriteProps {
  logo?: unknown;
  name?: unknown;
  est_rassemblement?: unknown;
  onRemove: () => void;
  onClose: () => void;
}

/** Asks before a club leaves the favourites. */
export function ModalRemoveFavorite({ logo, name, est_rassemblement, onRemove, onClose }: ModalRemoveFavoriteProps) {
  return (
    <ClubSheet
      logo={logo}
      name={name}
      est_rassemblement={est_rassemblement}
      text="Êtes vous sûr(e) de supprimer ce club de vos favoris ? Vous ne recevrez plus aucune notification de ses résultats."
      buttonText="Supprimer des favoris"
      onButtonPress={onRemove}
      onClose={onClose}
    />
  );
}
