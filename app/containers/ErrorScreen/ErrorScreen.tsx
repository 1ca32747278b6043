import { StyleSheet, Text, View } from 'react-native';

import { Button } from 'app/components/Button';
import { Icon } from 'app/components/icons/Icon';
import { Colors } from 'app/components/theme/Colors';
import { Fonts } from 'app/components/theme/fonts';

export interface ErrorScreenViewProps {
  /** Whether the failed stack still has a stored failure to report. */
  canReport: boolean;
  onSendReport: () => void;
  onReset?: () => void;
}

export function ErrorScreenView({ canReport, onSendReport, onReset }: ErrorScreenViewProps) {
  return (
    <View style={styles.page} testID="error-screen">
      <View style={styles.panel}>
        <Icon name="info" style={styles.icon} />
        <Text style={styles.message}>Une erreur a eu lieu, veuillez réessayer plus tard.</Text>
      </View>
      {canReport ? <Button text="Envoyer un rapport d'erreur" onPress={onSendReport} style={styles.button} /> : null}
      {onReset ? <Button text="Ré-essayer" onPress={onReset} style={styles.button} /> : null}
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
  message: { fontFamily: Fonts.RobotoBold, fontSize: 16, color: Colors.TEXT, textAlign: 'center' },
  button: { marginBottom: 12 },
});
