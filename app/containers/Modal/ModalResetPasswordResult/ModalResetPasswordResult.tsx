/*
 * Shows one of two fixed messages about a password-reset request, picked by the error flag. It
 * holds no state, and closing goes through the callback it receives, whichever message is on
 * screen.
 */
import { Text, View } from 'react-native';

import { CloseButton } from '../CloseButton';
import { cardStyles } from '../cardStyles';

export interface ModalResetPasswordResultProps {
  closeModal: () => void;
  error: boolean;
}

/** The outcome of a password-reset request. */
export function ModalResetPasswordResult({ closeModal, error }: ModalResetPasswordResultProps) {
  return (
    <View style={cardStyles.sheet}>
      <CloseButton onPress={closeModal} />
      <Text style={cardStyles.text}>
        {error
          ? 'Une erreur a eu lieu, veuillez réessayer'
          : 'Un e-mail indiquant la démarche à suivre vous a été envoyé'}
      </Text>
    </View>
  );
}
