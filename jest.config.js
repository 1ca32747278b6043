// Date code is checked under a fixed zone (and a second pass under another, see scripts/test.ts).
process.env.TZ = process.env.TZ || 'Europe/Paris';

// The app ships on Android: tests run React Native as Android (Platform.OS,
// BackHandler, the native adapters), not as the preset's default iOS.
const expoPreset = require('jest-expo/android/jest-preset');

const esmPackages = [
  'react-redux',
  'redux',
  'reselect',
  'immer',
  'uuid',
  'meilisearch',
  '@meilisearch',
  '@apollo',
  'graphql',
  'rxjs',
  'socket.io-client',
  'engine.io-client',
  'socket.io-parser',
  'engine.io-parser',
  '@socket.io',
  'date-fns',
  '@date-fns',
  'jwt-decode',
  '@expo-google-fonts',
  '@noble',
];

const [upstream, ...otherIgnores] = expoPreset.transformIgnorePatterns;

module.exports = {
  preset: 'jest-expo/android',
  roots: ['<rootDir>/app'],
  setupFiles: ['<rootDir>/jest/setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.js'],
  resolver: '<rootDir>/jest/resolver.js',
  globalSetup: '<rootDir>/jest/globalSetup.js',
  globalTeardown: '<rootDir>/jest/globalTeardown.js',
  transformIgnorePatterns: [upstream.replace('(?!(', `(?!(${esmPackages.join('|')}|`), ...otherIgnores],
  moduleNameMapper: {
    ...expoPreset.moduleNameMapper,
    '^app/(.*)$': '<rootDir>/app/$1',
    // As in the Android bundle (metro.config.js): the SDK loads with the stand-in.
    '^@sentry-internal/feedback$': '<rootDir>/metro/noBrowserFeedback.js',
  },
  // Screens that mount whole stacks can take several seconds on a loaded machine;
  // a test that hangs still fails, only later.
  testTimeout: 30000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/sandbox/'],
};
