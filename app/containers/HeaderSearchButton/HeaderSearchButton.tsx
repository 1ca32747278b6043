import { StyleSheet, TouchableOpacity } from 'react-native';

import { Icon } from 'app/components/icons/Icon';
import { Colors } from 'app/components/theme/Colors';

export interface HeaderSearchButtonProps {
  onPress: () => void;
}

export function HeaderSearchButton({ onPress }: HeaderSearchButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel="Rechercher" onPress={onPress} style={styles.box}>
      <Icon name="search" style={styles.icon} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // 48 wide and at least as tall, with the glyph where a 20-wide box 12 from the edge put it.
  box: { width: 48, minHeight: 48, justifyContent: 'center', alignItems: 'center', height: '100%' },
  icon: { color: Colors.WHITE, fontSize: 20 },
});
