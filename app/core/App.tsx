/*
 * Draws a static title centred on a dark background that fills the screen, with light status bar
 * content so that it stays readable there.
 */
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

// Placeholder root until the shell is built.
export default function App() {
  return (
    <View style={styles.container} testID="app-root">
      <Text style={styles.title}>ZEL Compétitions</Text>
      <StatusBar style="light" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0a1f44' },
  title: { color: '#ffffff', fontSize: 22 },
});
