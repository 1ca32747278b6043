const { createHash } = require('crypto');
const path = require('path');
const { getSentryExpoConfig } = require('@sentry/react-native/metro');

// The error-reporting SDK's own Metro setup: debug ids that tie bundles to their
// source maps. The phone does not record sessions, so the SDK's session-replay
// package stays out of the bundles (the browser build does not load the SDK).
const config = getSentryExpoConfig(__dirname, { includeWebReplay: false, injectReleaseForWeb: false });

// The stack's swipe-back gesture is off on Android (the system back button
// goes back), so the phone build takes the stack's plain gesture wrapper, as the
// browser build does, and leaves the gesture library's code out of the bundle.
// A screen that turns the gesture on for Android must drop this.
const stackGestureWrapper = /@react-navigation[\\/]stack[\\/].*[\\/]views[\\/]GestureHandler\.android\.js$/;
// The SDK's browser feedback widget draws a DOM form and never runs on the
// phone: the Android build takes a stand-in (about 47 kB less).
const browserFeedbackStandIn = path.join(__dirname, 'metro', 'noBrowserFeedback.js');
const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'android' && moduleName === './GestureHandlerNative.js' && stackGestureWrapper.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: path.join(path.dirname(context.originModulePath), 'GestureHandler.js') };
  }
  if (platform === 'android' && moduleName === '@sentry-internal/feedback') {
    return { type: 'sourceFile', filePath: browserFeedbackStandIn };
  }
  return upstream ? upstream(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
};

// Inline requires in the browser build: a module is evaluated when its exports
// are first used, not when the bundle starts, so the first start-up request
// leaves sooner. The phone build keeps plain requires: there inlining makes the
// Hermes bundle about a tenth bigger.
config.transformer.getTransformOptions = async (_entryPoints, { platform }) => ({
  transform: { experimentalImportSupport: true, inlineRequires: platform === 'web' },
});

// The bundler inlines the EXPO_PUBLIC_* settings into the code it caches: the
// cache is keyed by them, so that a build with other settings (another sandbox,
// the test hooks) never takes code cached by another, even one running at once
// from another checkout. Only a digest: the settings include keys.
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => [name, process.env[name]]);
config.cacheVersion = `${config.cacheVersion ?? ''}:${createHash('sha256').update(JSON.stringify(publicSettings)).digest('hex')}`;

module.exports = config;
