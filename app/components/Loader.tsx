/*
 * Centres a spinner vertically in whatever space its parent gives, grey unless a colour is passed.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

export function Loader({ color = '#999999' }: { color?: string }) {
  return (
    <View style={styles.box}>
      <ActivityIndicator color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center' },
});
