/*
 * Draws the hint card for a user without favourites, with a small arrow above it; the close button
 * is its one control.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Icon2 } from 'app/components/icons/Icon2';
import { Colors } from 'app/components/theme/Colors';

import { CloseButton } from '../CloseButton';
import { cardStyles } from '../cardStyles';

export interface ModalOnBoardingFavorisProps {
  onClose: () => void;
}

/** Points at the home's favourites for a new user who has none. */
export function ModalOnBoardingFavoris({ onClose }: ModalOnBoardingFavorisProps) {
  // The arrow is a sibling placed before the card, so it sits on the card's top edge and not
  // inside its padding.
  return (
    <View>
      <View style={styles.arrow} />
      <View style={cardStyles.card}>
        <CloseButton onPress={onClose} />
        <Icon2 name="club-home" size={40} style={cardStyles.pictureGlyph} />
        <Text style={[cardStyles.title, styles.title]}>Vous n’avez encore aucun favoris</Text>
        <Text style={cardStyles.text}>
          Ajoutez vos clubs favoris. Vous accéderez plus rapidement à leurs matchs et résultats.
        </Text>
      </View>
    </View>
  );
}

/**
 * A box of zero size shows only its borders: with the sides transparent, the bottom one forms a
 * triangle 16 wide and 8 high, pointing up. Its tip is 28 from the left edge, 20 of margin plus 8.
 */
const styles = StyleSheet.create({
  arrow: {
    marginLeft: 20,
    width: 0,
    height: 0,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderBottomWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: Colors.PAGE_BACKGROUND,
  },
  title: { marginTop: 10 },
});
