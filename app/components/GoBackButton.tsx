import { StyleSheet, TouchableOpacity } from 'react-native';

import { navigationHandle } from 'app/core/navigation/navigationHandle';

import { Icon } from './icons/Icon';
import { Colors } from './theme/Colors';

export interface GoBackButtonProps {
  /** Navy chevron, for white headers. */
  colorTwo?: boolean;
  customNav?: () => void;
}

export function GoBackButton({ colorTwo, customNav }: GoBackButtonProps) {
  const onPress = customNav ?? (() => navigationHandle.goBack());
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel="Retour" onPress={onPress} style={styles.box}>
      <Icon name="chevron-left2" style={[styles.icon, { color: colorTwo ? Colors.NAVY_BLUE : Colors.WHITE }]} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // 48 dp of touch area; the chevron stays where a 35-wide box 10 from the edge put it.
  box: { width: 48, minHeight: 48, marginLeft: 4, marginRight: 3, alignItems: 'center', justifyContent: 'center' },
  icon: { fontSize: 30 },
});
