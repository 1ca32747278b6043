// The Expo defaults, less the error reporter's session replay in the phone
// build: it records a browser page, and the phone build never calls it (the
// SDK's own replay there is native).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const browserOnly = new Set(['@sentry-internal/replay', '@sentry-internal/replay-canvas']);
const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform !== 'web' && browserOnly.has(moduleName)) return { type: 'empty' };
  return upstream ? upstream(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
};

// Inline requires in the browser build: a module is evaluated when its exports
// are first used, not when the bundle starts, so the first start-up request
// leaves sooner. The phone build keeps plain requires: there inlining makes the
// Hermes bundle about a tenth bigger.
config.transformer.getTransformOptions = async (_entryPoints, { platform }) => ({
  transform: { experimentalImportSupport: true, inlineRequires: platform === 'web' },
});

module.exports = config;
