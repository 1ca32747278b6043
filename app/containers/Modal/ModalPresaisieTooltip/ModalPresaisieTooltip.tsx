/*
 * Draws the notice about a score that is not yet validated, with fixed text and no store access.
 * Its one input is the close callback, handed straight to the close button, so the parent decides
 * what closing does.
 */
import { Text, View } from 'react-native';

import { CloseButton } from '../CloseButton';
import { cardStyles } from '../cardStyles';

export interface ModalPresaisieTooltipProps {
  onClose: () => void;
}

/** Explains a score entered at the ground but not yet validated. */
export function ModalPresaisieTooltip({ onClose }: ModalPresaisieTooltipProps) {
  return (
    <View style={cardStyles.sheet}>
      <CloseButton onPress={onClose} />
      <Text style={cardStyles.title}>Score non-validé</Text>
      <Text style={cardStyles.text}>
        Ce score n’a pas encore été validé par la fédération. Il peut être soumis à des changements. Le classement sera
        mis à jour une fois le résultat définitif communiqué
      </Text>
    </View>
  );
}
