/*
 * Draws one centred button with a fixed French label and passes its press straight to the caller's
 * onPress, so the caller decides where it leads.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from 'app/components/Button';

/** The way into the quick access to a competition. */
export function QuickAccessButton({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.box}>
      <Button text="Accès rapide à une compétition" onPress={onPress} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', marginTop: 20, marginHorizontal: 15 },
  button: { paddingHorizontal: 25 },
});
