/*
 * Draws the card announcing per-club alerts, which offers nothing to set up and can only be
 * closed.
 */
import { Text, View } from 'react-native';

import { Icon2 } from 'app/components/icons/Icon2';

import { CloseButton } from '../CloseButton';
import { cardStyles } from '../cardStyles';

export interface ModalOnBoardingNotificationProps {
  onClose: () => void;
}

/** Tells a new user that alerts can be set per favourite club. */
export function ModalOnBoardingNotification({ onClose }: ModalOnBoardingNotificationProps) {
  // The inline 206 by 103 comes after the shared picture style and so overrides any size given
  // there. The glyph is sized separately, at 48.
  return (
    <View style={[cardStyles.card, cardStyles.floating]}>
      <CloseButton onPress={onClose} />
      <Text style={cardStyles.title}>Ne manquez plus un score !</Text>
      <Text style={cardStyles.text}>
        Dès à présent vous pouvez paramétrer des notifications pushs et mails pour chacun de vos clubs favoris.
      </Text>
      <View style={[cardStyles.picture, { width: 206, height: 103 }]}>
        <Icon2 name="ring" size={48} style={cardStyles.pictureGlyph} />
      </View>
    </View>
  );
}
