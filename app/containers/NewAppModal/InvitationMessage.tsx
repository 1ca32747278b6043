import { Pressable, Text, View } from 'react-native';

import { newAppModalStyles as styles } from './newAppModalStyles';

export interface InvitationMessageProps {
  onPress: () => void;
}

/** The same invitation in every content; only what the button opens differs. */
export function InvitationMessage({ onPress }: InvitationMessageProps) {
  return (
    <>
      <Text style={styles.text}>Cette appli va raccrocher les crampons…</Text>
      <Text style={styles.text}>L’aventure continue sur la nouvelle appli Tessaly !</Text>
      <Text style={styles.text}>
        {"👉 Cliquez sur le bouton pour pouvoir continuer à suivre l'actu et les résultats du rugby amateur"}
      </Text>
      <View style={styles.logo_tsy} accessibilityLabel="Tessaly">
        <Text style={styles.logoText}>TSY</Text>
      </View>
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.button} testID="tessaly-open">
        <Text style={[styles.buttonText, { fontSize: 18 }]}>ACCÉDER A TSY</Text>
      </Pressable>
    </>
  );
}

/** Opening another app may fail (nothing takes the link): the overlay stays, nothing else to do. */
export function openQuietly(open: (url: string) => Promise<void>, url: string): void {
  open(url).catch(() => undefined);
}
