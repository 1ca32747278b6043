/*
 * Failure text and retry button shared by the probe and the link request; the caller's onRetry
 * must put its own state back to "loading".
 */
import { Pressable, Text } from 'react-native';

import { newAppModalStyles as styles } from './newAppModalStyles';

export function RetryMessage({ onRetry }: { onRetry: () => void }) {
  return (
    <>
      <Text style={styles.text}>Une erreur a eu lieu, veuillez réessayer plus tard.</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button}>
        <Text style={styles.buttonText}>Réessayer</Text>
      </Pressable>
    </>
  );
}
