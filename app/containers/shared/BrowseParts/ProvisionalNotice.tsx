/*
 * Draws one centred line, an info icon followed by a fixed French text saying the rankings are not
 * final; it takes no props and keeps no state, so the page that places it decides when it shows.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from 'app/components/icons/Icon';
import { Colors } from 'app/components/theme/Colors';
import { Fonts } from 'app/components/theme/fonts';

/** Rankings shown on browse pages are still being settled by the federation. */
export function ProvisionalNotice() {
  return (
    <View style={styles.row}>
      <Icon name="info" style={styles.icon} />
      <Text style={styles.text}>Classements non définitifs</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 15 },
  icon: { fontSize: 18, color: Colors.SUB_TEXT, marginRight: 6 },
  text: { fontFamily: Fonts.Roboto, fontSize: 13, color: Colors.SUB_TEXT },
});
