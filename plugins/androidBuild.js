// What the Android build is made of, shared by app.config.ts, the picture
// script and the build check (plain CommonJS: the config loader reads no
// TypeScript imports).

/** Colours of the launcher, splash and notification pictures, from the palette. */
const colours = {
  brandBlue: '#004B98', // HEADER_BACKGROUND
  navy: '#00264C', // NAVY_BLUE: the splash in dark mode
  notification: '#003974', // NOTIFICATION_ICON_COLOR
};

/**
 * The permissions the app asks for: the network; the coarse position for the
 * nearby clubs (the lowest accuracy the search needs); the calendar, to add
 * matches; notifications, for the alerts.
 */
const permissions = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.READ_CALENDAR',
  'android.permission.WRITE_CALENDAR',
  'android.permission.POST_NOTIFICATIONS',
];

/**
 * Removed from the merged manifest although the template or a library declares
 * them: the app never uses them.
 */
const blockedPermissions = [
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'com.google.android.gms.permission.AD_ID',
  'android.permission.ACCESS_ADSERVICES_AD_ID',
  'android.permission.ACCESS_ADSERVICES_ATTRIBUTION',
  'android.permission.ACCESS_ADSERVICES_TOPICS',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.VIBRATE',
  // Only needed to put scheduled local notifications back after a restart: the app schedules none.
  'android.permission.RECEIVE_BOOT_COMPLETED',
];

/** "2.7.0" → 20700: every release gets a higher code than the one before. */
function versionCodeOf(version) {
  const match = /^(\d+)\.(\d+)\.(\d+)$/.exec(version);
  if (!match) throw new Error(`The app version "${version}" is not major.minor.patch`);
  const [major, minor, patch] = match.slice(1).map(Number);
  if (minor > 99 || patch > 99) throw new Error(`The app version "${version}": minor and patch must stay below 100`);
  return major * 10000 + minor * 100 + patch;
}

module.exports = { colours, permissions, blockedPermissions, versionCodeOf };
