// Android 11+ hides other apps from canOpenURL unless their scheme is declared
// under <queries>; the sibling club app is looked up by its scheme.
const { withAndroidManifest } = require('expo/config-plugins');

const SCHEME = 'zel-tessaly';

module.exports = function withTessalyQuery(config) {
  return withAndroidManifest(config, (cfg) => {
    const manifest = cfg.modResults.manifest;
    const queries = manifest.queries ?? [{}];
    const entry = queries[0];
    entry.intent = entry.intent ?? [];
    const already = entry.intent.some((intent) =>
      (intent.data ?? []).some((d) => d.$ && d.$['android:scheme'] === SCHEME),
    );
    if (!already) {
      entry.intent.push({
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        data: [{ $: { 'android:scheme': SCHEME } }],
      });
    }
    manifest.queries = queries;
    return cfg;
  });
};
