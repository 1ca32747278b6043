/*
 * Draws a fixed notice that a score is not yet validated and takes no props. The close button is
 * its one control, and it dispatches closeModal to the store, so the component must be rendered
 * under the store's provider.
 */
import { Text, View } from 'react-native';
import { useAppDispatch } from 'app/store/hooks';

import { closeModal } from 'app/store/modal/actions';

import { CloseButton } from './CloseButton';
import { cardStyles } from './cardStyles';

/** Explains a score entered at the ground but not yet validated. */
export function ModalPresaisieTooltip() {
  const dispatch = useAppDispatch();
  return (
    <View style={cardStyles.sheet}>
      <CloseButton onPress={() => dispatch(closeModal())} />
      <Text style={cardStyles.title}>Score non-validé</Text>
      <Text style={cardStyles.text}>
        Ce score n’a pas encore été validé par la fédération. Il peut être soumis à des changements. Le classement sera
        mis à jour une fois le résultat définitif communiqué
      </Text>
    </View>
  );
}
