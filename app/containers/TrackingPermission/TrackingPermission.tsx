/*
 * Draws the consent question as a modal over a dimmed backdrop, from props alone. While loading is
 * true a spinner takes the place of the question and both buttons, so no answer can be given yet.
 * Pressing a button only calls onAccept or onRefuse; the modal stays up until the parent sets
 * visible to false.
 */
import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';

import { Button } from 'app/components/Button';
import { Colors } from 'app/components/theme/Colors';
import { Fonts } from 'app/components/theme/fonts';

export interface TrackingPermissionProps {
  visible: boolean;
  loading: boolean;
  onAccept: () => void;
  onRefuse: () => void;
}

export function TrackingPermission({ visible, loading, onAccept, onRefuse }: TrackingPermissionProps) {
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      aria-label="Analyse de votre activité"
      // An answer is required: neither the back button nor the backdrop closes it.
      onRequestClose={() => undefined}
    >
      <View style={styles.backdrop}>
        <View style={styles.box} testID="tracking-permission" role="alertdialog" aria-label="Analyse de votre activité">
          {loading ? (
            <ActivityIndicator size="large" color={Colors.BLUE} testID="tracking-permission-loading" />
          ) : (
            <>
              <Text style={styles.question}>
                {"Acceptez-vous que l'application enregistre votre activité à des fin d'analyses ?"}
              </Text>
              <Text style={styles.note}>{'Vous pouvez modifier votre choix à tout moment dans l\'onglet "Menu".'}</Text>
              <Button text="Accepter" onPress={onAccept} style={styles.button} />
              <Button text="Refuser" onPress={onRefuse} style={styles.button} />
            </>
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box fills the width left by the backdrop's padding, up to 360: a 400-wide screen gives 400 -
 * 2 × 24 = 352, and from 408 upwards it stays at 360, centred.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.MODAL_OVERLAY, alignItems: 'center', justifyContent: 'center', padding: 24 },
  box: { width: '100%', maxWidth: 360, backgroundColor: Colors.WHITE, borderRadius: 6, padding: 20 },
  question: { fontFamily: Fonts.RobotoBold, fontSize: 16, color: Colors.TEXT, textAlign: 'center', marginBottom: 12 },
  note: { fontFamily: Fonts.Roboto, fontSize: 14, color: Colors.SUB_TEXT, textAlign: 'center', marginBottom: 20 },
  button: { marginTop: 10 },
});
