import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Icon } from 'app/components/icons/Icon';
import { Colors } from 'app/components/theme/Colors';
import { navigationHandle } from 'app/core/navigation/navigationHandle';

/**
 * The header's magnifier: opens the hidden search tab, on the route it was left on.
 * It goes through the navigation of the screen showing it; outside a screen, through the app's handle.
 */
export function HeaderSearchButton() {
  const navigation = useContext(NavigationContext);
  const onPress = () => (navigation ? navigation.navigate('Search') : navigationHandle.navigate('Search'));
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
