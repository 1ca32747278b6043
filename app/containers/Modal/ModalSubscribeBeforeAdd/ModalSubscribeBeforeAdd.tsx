import { ClubSheet } from '../ClubSheet';

export interface ModalSubscribeBeforeAddProps {
  logo?: unknown;
  name?: unknown;
  est_rassemblement?: unknown;
  /** Opened from a club page rather than from the favourites. */
  isClub: boolean;
  onCreateAccount: () => void;
  onClose: () => void;
}

/** The invitation to create an account, for a signed-out user who tries to follow a club. */
export function ModalSubscribeBeforeAdd({ logo, name, est_rassemblement, isClub, onCreateAccount, onClose }: ModalSubscribeBeforeAddProps) {
  return (
    <ClubSheet
      logo={logo}
      name={name}
      est_rassemblement={est_rassemblement}
      text={
        isClub
          ? 'Pour suivre ce club, veuillez vous créer un compte. Toutes vos données seront ainsi conservées.'
          : 'Pour ajouter un club en favoris et recevoir des notifications, vous devez vous connecter ou créer un compte'
      }
      buttonText="Créer un compte"
      onButtonPress={onCreateAccount}
      onClose={onClose}
    />
  );
}
