/*
 * Draws the push prompt with a main button to activate and a link to put it off. It neither asks
 * for the permission nor closes itself; both outcomes are left to the owner.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from 'app/components/Button';
import { Icon2 } from 'app/components/icons/Icon2';
import { Link } from 'app/components/Link';
import { Colors } from 'app/components/theme/Colors';

import { cardStyles } from '../cardStyles';

export interface ModalOnBoardingPushProps {
  /**
   * The card stays up after this call until the owner closes it, which lets a failed activation be
   * tried again.
   */
  onActivate: () => void;
  onLater: () => void;
}

/** Asks again for the push permission a toggle press was refused. */
export function ModalOnBoardingPush({ onActivate, onLater }: ModalOnBoardingPushProps) {
  return (
    <View style={[cardStyles.card, cardStyles.floating]}>
      <Text style={cardStyles.title}>Notifications push</Text>
      <View style={cardStyles.picture}>
        <Icon2 name="notification-push-on-app" size={60} style={cardStyles.pictureGlyph} />
      </View>
      <Text style={cardStyles.text}>
        Recevez dès à présent des notifications pushs pour l’ensemble des championnats que vous suiviez auparavant par
        mails.
      </Text>
      <Button text="Activez les notifications push" style={cardStyles.wide} onPress={onActivate} />
      <Link text="Le faire plus tard" onPress={onLater} style={styles.later} textStyle={styles.laterText} />
    </View>
  );
}

/**
 * The link is given the button colour as background, so its text needs the white colour to stay
 * readable.
 */
const styles = StyleSheet.create({
  later: { backgroundColor: Colors.BUTTON_COLOR },
  laterText: { color: Colors.WHITE_TEXT },
});
