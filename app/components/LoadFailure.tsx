import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from './theme/Colors';
import { Fonts } from './theme/fonts';

export const LOAD_FAILURE_TEXT = 'Le chargement a échoué.';
export const RETRY_TEXT = 'Ré-essayer';

export interface LoadFailureProps {
  /** Runs the load again. */
  onRetry: () => void;
  /** The line to show; the general one when not given. */
  message?: string;
  /** Fills the screen (a page with nothing else to show) or sits in a block. */
  fullscreen?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A load that failed: one short line and the way to run it again. */
export function LoadFailure({ onRetry, message = LOAD_FAILURE_TEXT, fullscreen = true, style, testID = 'load-failure' }: LoadFailureProps) {
  return (
    <View style={[fullscreen ? styles.page : styles.block, style]} testID={testID} accessibilityRole="alert">
      <Text style={styles.text}>{message}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={onRetry}
        style={styles.button}
        hitSlop={{ top: 4, bottom: 4, left: 4, right: 4 }}
      >
        <Text style={styles.buttonText}>{RETRY_TEXT}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: Colors.WHITE },
  block: { alignItems: 'center', paddingVertical: 16, paddingHorizontal: 16 },
  text: { fontFamily: Fonts.Roboto, fontSize: 15, color: Colors.TEXT, textAlign: 'center', marginBottom: 12 },
  button: {
    minHeight: 44,
    minWidth: 140,
    paddingHorizontal: 16,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.BACKGROUND_BUTTON,
  },
  buttonText: { fontFamily: Fonts.RobotoBold, fontSize: 15, color: Colors.TEXT_BUTTON },
});
