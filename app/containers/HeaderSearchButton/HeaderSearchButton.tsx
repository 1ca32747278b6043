import { StyleSheet, TouchableOpacity } from 'react-native';

import { Icon } from 'app/components/icons/Icon';
import { Colors } from 'app/components/theme/Colors';
import { navigationHandle } from 'app/core/navigation/navigationHandle';

/** The header's search glyph: opens the search tab. */
export function HeaderSearchButton() {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Rechercher"
      onPress={() => navigationHandle.navigate('Search')}
      style={styles.box}
    >
      <Icon name="search" style={styles.icon} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 15, justifyContent: 'center', height: '100%' },
  icon: { color: Colors.WHITE, fontSize: 20 },
});
