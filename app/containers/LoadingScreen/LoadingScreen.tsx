/*
 * Fills the screen with the splash picture, stretched without regard to its proportions, and lays
 * a large spinner over it.
 */
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

/** Shown while the configuration loads and while a session check runs. */
export function LoadingScreen() {
  return (
    <View style={styles.page} testID="loading-screen">
      <Image source={require('../../assets/splash.png')} style={styles.picture} resizeMode="stretch" />
      <ActivityIndicator size="large" style={styles.spinner} />
    </View>
  );
}

/**
 * The spinner is positioned from the bottom edge, so its height on screen does not depend on the
 * picture.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#eee' },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  spinner: { position: 'absolute', left: 0, right: 0, bottom: 150, alignSelf: 'center' },
});
