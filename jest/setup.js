// The preset's native constants give React Native's version as 1000.0.0; libraries
// that branch on it (the stack navigator skips the retired InteractionManager from
// 0.82 on) take the path they take on the phone when told the installed version.
{
  const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
  const nativeModules = require('react-native/Libraries/BatchedBridge/NativeModules');
  const { PlatformConstants } = nativeModules.default ?? nativeModules;
  const preset = PlatformConstants.getConstants;
  PlatformConstants.getConstants = () => ({ ...preset(), reactNativeVersion: { major, minor, patch, prerelease: undefined } });
}

// Native modules that have no JavaScript side under Jest.
require('react-native-gesture-handler/jestSetup');

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props) => require('react').createElement(View, { testID: 'webview', ...props });
  return { __esModule: true, default: WebView, WebView };
});
// expo-crypto's digest has no native side under Jest: give it a real SHA-256.
jest.mock('expo-crypto', () => {
  const nodeCrypto = require('crypto');
  return {
    __esModule: true,
    CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
    CryptoEncoding: { HEX: 'hex', BASE64: 'base64' },
    digestStringAsync: jest.fn(async (_alg, data, opts) =>
      nodeCrypto.createHash('sha256').update(data, 'utf8').digest(opts?.encoding === 'base64' ? 'base64' : 'hex'),
    ),
    randomUUID: jest.fn(() => nodeCrypto.randomUUID()),
    getRandomBytes: jest.fn((n) => new Uint8Array(nodeCrypto.randomBytes(n))),
  };
});

// The app's device layer: every facility is replaced by its in-memory fake, which
// tests drive and read through the fake's module. Tests of the adapters themselves
// load them with jest.requireActual.
jest.mock('app/core/platform/alert', () => require('app/core/platform/fakes/alertFake'));
jest.mock('app/core/platform/analytics', () => require('app/core/platform/fakes/analyticsFake'));
jest.mock('app/core/platform/appState', () => require('app/core/platform/fakes/appStateFake'));
jest.mock('app/core/platform/backButton', () => require('app/core/platform/fakes/backButtonFake'));
jest.mock('app/core/platform/crypto', () => require('app/core/platform/fakes/cryptoFake'));
jest.mock('app/core/platform/errorReporting', () => require('app/core/platform/fakes/errorReportingFake'));
jest.mock('app/core/platform/fonts', () => require('app/core/platform/fakes/fontsFake'));
jest.mock('app/core/platform/keyValueStore', () => require('app/core/platform/fakes/keyValueStoreFake'));
jest.mock('app/core/platform/push', () => require('app/core/platform/fakes/pushFake'));
jest.mock('app/core/platform/secureStore', () => require('app/core/platform/fakes/secureStoreFake'));
jest.mock('app/core/platform/splash', () => require('app/core/platform/fakes/splashFake'));
jest.mock('app/core/platform/tracking', () => require('app/core/platform/fakes/trackingFake'));
jest.mock('app/core/platform/updates', () => require('app/core/platform/fakes/updatesFake'));
jest.mock('app/core/platform/location', () => require('app/core/platform/fakes/locationFake'));
jest.mock('app/core/platform/calendar', () => require('app/core/platform/fakes/calendarFake'));
jest.mock('app/core/platform/webView', () => require('app/core/platform/fakes/webViewFake'));
jest.mock('app/core/platform/linking', () => require('app/core/platform/fakes/linkingFake'));
jest.mock('app/core/platform/mail', () => require('app/core/platform/fakes/mailFake'));
jest.mock('app/core/platform/webCookies', () => require('app/core/platform/fakes/webCookiesFake'));

// The expo preset swaps fetch for a stub and keeps Node's own aside; client
// and saga tests talk to a real loopback server, so they need the real one.
if (globalThis.originalfetch) globalThis.fetch = globalThis.originalfetch;
