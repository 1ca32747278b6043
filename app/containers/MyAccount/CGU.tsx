/*
 * Draws the terms-of-use block of the account page, whose button only calls `onRead`; how the
 * terms are opened is left to the caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from 'app/components/Button';
import { Colors } from 'app/components/theme/Colors';
import { Fonts } from 'app/components/theme/fonts';

export function CGU({ onRead }: { onRead: () => void }) {
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>{'Conditions générales d’utilisation'.toUpperCase()}</Text>
      <Text style={styles.text}>Consultez dès à présent nos conditions d’utilisation de Compétitions ZEL.</Text>
      <Button text="Lire les conditions" onPress={onRead} />
    </View>
  );
}

/**
 * The top margin lets the page's background show as a band between this block and the one above.
 */
const styles = StyleSheet.create({
  block: { padding: 20, backgroundColor: Colors.WHITE, marginTop: 10 },
  heading: { fontFamily: Fonts.RobotoBold, fontSize: 15, color: Colors.TEXT, marginBottom: 8 },
  text: { fontFamily: Fonts.Roboto, fontSize: 14, color: Colors.SUB_TEXT, marginBottom: 16 },
});
