/*
 * Draws the button that asks for clubs nearby and, after a failed position read, an alert
 * explaining what to do. It keeps no state: the caller supplies the loading flag, the failure and
 * the handlers. Whether a settings handler is given decides both the wording of the alert and the
 * presence of a second button, so the two stay in agreement.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Icon } from 'app/components/icons/Icon';
import { Colors } from 'app/components/theme/Colors';
import { Fonts } from 'app/components/theme/fonts';
import type { LocationFailure } from 'app/core/platform/locationTypes';

export interface GeolocationButtonProps {
  /** The device position is being read. */
  loading: boolean;
  /**
   * The button is not disabled during a read, so this can be called again while loading is true.
   */
  onPress: () => void;
  /** Why the last read gave no position, if it failed. */
  failure?: LocationFailure | null;
  /** Opens the device's settings; absent where the platform cannot open them. */
  onOpenSettings?: () => void;
}

// The phone opens its settings from a button; a browser page cannot, so it says where to go.
const FAILURE_TEXT: Record<LocationFailure, { settings: string; browser: string }> = {
  refused: {
    settings: "L'accès à votre position est refusé : autorisez-le dans les réglages de l'appareil pour trouver les clubs à proximité.",
    browser:
      "L'accès à votre position est refusé : autorisez-le pour ce site dans les paramètres de votre navigateur, puis appuyez à nouveau sur « Trouver les clubs à proximité ».",
  },
  unavailable: {
    settings: "Votre position n'est pas disponible : vérifiez que la localisation est activée dans les réglages de l'appareil.",
    browser:
      "Votre position n'est pas disponible : vérifiez que la localisation est activée sur votre appareil et autorisée pour ce site dans les paramètres de votre navigateur.",
  },
};

/**
 * Uses the same word, « réglages », as the settings texts above, so that the message points to
 * this button.
 */
export const OPEN_SETTINGS_TEXT = 'Ouvrir les réglages';

/**
 * Picks the text by cause, then by what the platform can do: 'refused' with false gives the
 * browser wording, which asks the user to allow access for the site and press again. The table is
 * typed over every LocationFailure, so a new cause does not compile until it has both texts.
 */
export function locationFailureText(failure: LocationFailure, canOpenSettings: boolean): string {
  return FAILURE_TEXT[failure][canOpenSettings ? 'settings' : 'browser'];
}

/**
 * A failure shows only while no read is running. With failure 'refused' and loading true, the
 * alert disappears and the button reads « Chargement en cours... »; if the new read fails too, the
 * alert comes back when loading ends. A null or undefined failure shows the button alone.
 */
export function GeolocationButton({ loading, onPress, failure, onOpenSettings }: GeolocationButtonProps) {
  return (
    <View style={styles.box}>
      <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.button}>
        <Icon name="place" style={styles.icon} />
        <Text style={styles.text}>{loading ? 'Chargement en cours...' : 'Trouver les clubs à proximité'}</Text>
      </TouchableOpacity>
      {failure && !loading ? (
        <View style={styles.failure} testID="location-failure" accessibilityRole="alert">
          <Text style={styles.failureText}>{locationFailureText(failure, Boolean(onOpenSettings))}</Text>
          {onOpenSettings ? (
            <TouchableOpacity accessibilityRole="button" onPress={onOpenSettings} style={styles.settings}>
              <Text style={styles.settingsText}>{OPEN_SETTINGS_TEXT}</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 15 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.BORDER_BUTTON,
    borderRadius: 4,
    backgroundColor: Colors.BACKGROUND_LIGHT_BUTTON,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  icon: { fontSize: 18, color: Colors.ICON_ACTIVE, marginRight: 8 },
  text: { fontFamily: Fonts.RobotoMedium, fontSize: 14, color: Colors.ACTION_TEXT },
  failure: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 12 },
  failureText: { fontFamily: Fonts.Roboto, fontSize: 14, color: Colors.TEXT, textAlign: 'center' },
  settings: {
    marginTop: 10,
    minHeight: 44,
    paddingHorizontal: 16,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.BACKGROUND_BUTTON,
  },
  settingsText: { fontFamily: Fonts.RobotoBold, fontSize: 15, color: Colors.TEXT_BUTTON },
});
