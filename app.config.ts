import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import { blockedPermissions, colours, permissions, versionCodeOf } from './plugins/androidBuild';
import { assertReleaseSettings } from './plugins/releaseGuard';
import { sourceMapPlugins } from './plugins/sourceMapUpload';
import { version } from './package.json';

// The build environment (release channel, DEVELOPMENT, MODE) and every address
// reach the app through EXPO_PUBLIC_* variables, inlined at build time.
// APP_VARIANT=release marks an Android release build: it refuses to be made
// while a production address is unset or points at this machine.
assertReleaseSettings(process.env);

const googleServicesFile = process.env.GOOGLE_SERVICES_JSON;

// Over-the-air updates are run only when signed by the update key: the build
// carries its certificate (a public file; the private key never enters the
// project). The release guard requires it.
function updatesSigning(projectRoot: string): ExpoConfig['updates'] {
  const certificate = process.env.EXPO_UPDATES_CODE_SIGNING_CERTIFICATE?.trim();
  if (!certificate) return {};
  return {
    // The prebuild reads this path from the project's root.
    codeSigningCertificate: path.relative(projectRoot, path.resolve(projectRoot, certificate)),
    codeSigningMetadata: { keyid: process.env.EXPO_UPDATES_CODE_SIGNING_KEY_ID || 'main', alg: 'rsa-v1_5-sha256' },
  };
}

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'ZEL Compétitions',
  slug: 'zel-competitions',
  version,
  orientation: 'portrait',
  platforms: ['android', 'web'],
  icon: './app/assets/icon.png',
  primaryColor: colours.brandBlue,
  android: {
    package: 'fr.zel.competitions',
    versionCode: versionCodeOf(version),
    adaptiveIcon: {
      foregroundImage: './app/assets/adaptive-icon.png',
      monochromeImage: './app/assets/adaptive-icon.png',
      backgroundColor: colours.brandBlue,
    },
    permissions,
    blockedPermissions,
    ...(googleServicesFile ? { googleServicesFile } : {}),
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-font',
    'expo-secure-store',
    [
      'expo-splash-screen',
      {
        image: './app/assets/splash-icon.png',
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: colours.brandBlue,
        dark: { image: './app/assets/splash-icon.png', backgroundColor: colours.navy },
      },
    ],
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
    [
      'expo-notifications',
      { defaultChannel: 'default', icon: './app/assets/notification-icon.png', color: colours.notification },
    ],
    [
      'expo-tracking-transparency',
      { userTrackingPermission: 'Vos données servent à mesurer la fréquentation de l’application.' },
    ],
    './plugins/withTessalyQuery',
    './plugins/withNoCleartextInRelease',
    './plugins/withReleaseSigning',
    // Analytics and push tokens need the Firebase project's file, which is a build setting.
    ...(googleServicesFile ? ['@react-native-firebase/app'] : []),
    // Readable stacks in the error reports: with the service's token, a release uploads its source maps.
    ...sourceMapPlugins(process.env),
  ],
  updates: {
    // The sandbox serves an update manifest too; a release build must name the real server.
    url: process.env.EXPO_PUBLIC_UPDATES_URL || 'http://127.0.0.1:8765/api/manifest',
    requestHeaders: { 'expo-channel-name': 'production' },
    ...updatesSigning(projectRoot),
  },
  runtimeVersion: { policy: 'appVersion' },
  extra: {},
});
