import type { ConfigContext, ExpoConfig } from 'expo/config';

// The build environment (release channel, DEVELOPMENT, MODE) and every address
// reach the app through EXPO_PUBLIC_* variables, inlined at build time.
const googleServicesFile = process.env.GOOGLE_SERVICES_JSON;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'ZEL Compétitions',
  slug: 'zel-competitions',
  version: '2.7.0',
  orientation: 'portrait',
  platforms: ['android', 'web'],
  android: {
    package: 'fr.zel.competitions',
    permissions: [
      'android.permission.READ_CALENDAR',
      'android.permission.WRITE_CALENDAR',
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.POST_NOTIFICATIONS',
    ],
    ...(googleServicesFile ? { googleServicesFile } : {}),
    blockedPermissions: ['android.permission.ACCESS_BACKGROUND_LOCATION'],
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-font',
    'expo-secure-store',
    'expo-splash-screen',
    [
      'expo-calendar',
      { calendarPermission: "L'application ajoute les matchs à votre calendrier." },
    ],
    [
      'expo-location',
      {
        locationWhenInUsePermission: 'Votre position sert à trouver les clubs proches de vous.',
        isAndroidBackgroundLocationEnabled: false,
      },
    ],
    ['expo-notifications', { defaultChannel: 'default' }],
    [
      'expo-tracking-transparency',
      { userTrackingPermission: 'Vos données servent à mesurer la fréquentation de l’application.' },
    ],
    './plugins/withTessalyQuery',
    // The analytics module needs the Firebase project's file, which is a build setting.
    ...(googleServicesFile ? ['@react-native-firebase/app'] : []),
  ],
  updates: {
    url: process.env.EXPO_PUBLIC_UPDATES_URL ?? 'http://127.0.0.1:8765/api/manifest',
    requestHeaders: { 'expo-channel-name': 'production' },
  },
  runtimeVersion: { policy: 'appVersion' },
  extra: {},
});
