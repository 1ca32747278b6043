/*
 * Draws the licence invitation as a card with one action that goes ahead and two that decline. It
 * keeps no state, and the owner decides what each callback does.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from 'app/components/Button';
import { Icon2 } from 'app/components/icons/Icon2';
import { Colors } from 'app/components/theme/Colors';

import { cardStyles } from '../cardStyles';

export interface ModalOnBoardingLicenceProps {
  onLinkAccounts: () => void;
  /**
   * Shared by "Je n'en ai pas" and "Le faire plus tard", so the owner cannot tell the two answers
   * apart.
   */
  onClose: () => void;
}

/** Invites a licence holder to link the account with the registry. */
export function ModalOnBoardingLicence({ onLinkAccounts, onClose }: ModalOnBoardingLicenceProps) {
  // In the style arrays the later entry wins, so the light button keeps the common width and
  // changes only its colours and border.
  return (
    <View style={[cardStyles.card, cardStyles.floating]}>
      <Text style={cardStyles.title}>Numéro de licencié</Text>
      <View style={cardStyles.picture}>
        <Icon2 name="user" size={60} style={cardStyles.pictureGlyph} />
      </View>
      <Text style={[cardStyles.text, styles.bold]}>Vous-êtes licencié à la ZEL ?</Text>
      <Text style={cardStyles.text}>Reliez votre compte Sarvo à votre compte ZEL</Text>
      <Button text="Reliez vos comptes" style={cardStyles.wide} onPress={onLinkAccounts} />
      <Button text="Je n'en ai pas" style={[cardStyles.wide, styles.light]} styleText={styles.lightText} onPress={onClose} />
      <Button text="Le faire plus tard" style={styles.later} onPress={onClose} />
    </View>
  );
}

/**
 * The light variant needs its own text colour, passed through styleText, because the button's
 * style applies to its box.
 */
const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  light: { backgroundColor: Colors.BACKGROUND_LIGHT_BUTTON, borderWidth: 1, borderColor: Colors.BUTTON_COLOR },
  lightText: { color: Colors.ACTION_TEXT },
  later: { alignSelf: 'center', marginTop: 12 },
});
