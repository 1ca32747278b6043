import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Icon } from 'app/components/icons/Icon';
import { Colors } from 'app/components/theme/Colors';
import { Fonts } from 'app/components/theme/fonts';

export interface GeolocationButtonProps {
  /** The device position is being read. */
  loading: boolean;
  onPress: () => void;
}

export function GeolocationButton({ loading, onPress }: GeolocationButtonProps) {
  return (
    <View style={styles.box}>
      <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.button}>
        <Icon name="place" style={styles.icon} />
        <Text style={styles.text}>{loading ? 'Chargement en cours...' : 'Trouver les clubs à proximité'}</Text>
      </TouchableOpacity>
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
});
