const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Inline requires in the browser build: a module is evaluated when its exports
// are first used, not when the bundle starts, so the first start-up request
// leaves sooner. The phone build keeps plain requires: there inlining makes the
// Hermes bundle about a tenth bigger.
config.transformer.getTransformOptions = async (_entryPoints, { platform }) => ({
  transform: { experimentalImportSupport: true, inlineRequires: platform === 'web' },
});

module.exports = config;
