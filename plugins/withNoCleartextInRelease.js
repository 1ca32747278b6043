// Release builds refuse plain-HTTP traffic; the debug manifest of the template
// turns it back on (with tools:replace) so a debug build can reach the sandbox.
const { withAndroidManifest } = require('expo/config-plugins');

module.exports = function withNoCleartextInRelease(config) {
  return withAndroidManifest(config, (cfg) => {
    const application = cfg.modResults.manifest.application?.[0];
    if (application) application.$['android:usesCleartextTraffic'] = 'false';
    return cfg;
  });
};
