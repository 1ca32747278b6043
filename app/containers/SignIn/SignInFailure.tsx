import { StyleSheet, Text, View } from 'react-native';

import { Button } from 'app/components/Button';
import { Icon } from 'app/components/icons/Icon';
import { Colors } from 'app/components/theme/Colors';
import { Fonts } from 'app/components/theme/fonts';
import type { FailureKind } from 'app/core/api/http';

export const SIGN_IN_FAILURE_TITLE = 'La connexion n’a pas abouti';

const EXPLANATIONS: Record<FailureKind, string> = {
  offline: 'Impossible de joindre le service de connexion : vérifiez votre connexion à internet.',
  timeout: 'Le service de connexion n’a pas répondu à temps.',
  refused: 'Le service de connexion a refusé la demande. Recommencez la connexion.',
  server: 'Le service de connexion est momentanément indisponible.',
  unreadable: 'Le service de connexion a envoyé une réponse illisible.',
};

export function signInFailureText(kind: FailureKind): string {
  return EXPLANATIONS[kind] ?? EXPLANATIONS.unreadable;
}

export interface SignInFailureProps {
  kind: FailureKind;
  onRetry: () => void;
  onBack: () => void;
}

/** What went wrong with a sign-in, with a new try and a way back. */
export function SignInFailure({ kind, onRetry, onBack }: SignInFailureProps) {
  return (
    <View style={styles.page} testID="signin-failure">
      <View style={styles.panel} accessibilityRole="alert">
        <Icon name="info" style={styles.icon} />
        <Text style={styles.title}>{SIGN_IN_FAILURE_TITLE}</Text>
        <Text style={styles.message}>{signInFailureText(kind)}</Text>
      </View>
      <Button text="Ré-essayer" onPress={onRetry} style={styles.button} />
      <Button text="Retour" onPress={onBack} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.PAGE_BACKGROUND, padding: 20 },
  panel: {
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    paddingVertical: 30,
    paddingHorizontal: 20,
    borderRadius: 4,
    marginBottom: 20,
  },
  icon: { color: Colors.LIGHT_BLUE_NO_MATCH_LOGO, fontSize: 60, marginBottom: 16 },
  title: { fontFamily: Fonts.RobotoBold, fontSize: 16, color: Colors.TEXT, textAlign: 'center', marginBottom: 8 },
  message: { fontFamily: Fonts.Roboto, fontSize: 14, color: Colors.TEXT, textAlign: 'center' },
  button: { marginBottom: 12 },
});
