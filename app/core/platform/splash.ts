import * as SplashScreen from 'expo-splash-screen';

// The splash screen is cosmetic: failing to hold or hide it (already hidden,
// none in a browser) must not stop the start.

export async function holdSplash(): Promise<void> {
  try {
    await SplashScreen.preventAutoHideAsync();
  } catch {
    // already hidden
  }
}

export async function hideSplash(): Promise<void> {
  try {
    await SplashScreen.hideAsync();
  } catch {
    // already hidden
  }
}
