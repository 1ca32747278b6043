// A release build uploads its source maps to the error-reporting service, so
// that the stacks of its reports read as the source: the SDK's own Expo plugin
// sets up its Gradle step, which uploads them as the bundle is made. That step
// reads the service's auth token from SENTRY_AUTH_TOKEN itself: the token is
// never handed to the plugin, so it is written into no file of the project
// and printed nowhere. Without the token the build goes on without the upload.

const SDK_PLUGIN = '@sentry/react-native/expo';
const TOKEN = 'SENTRY_AUTH_TOKEN';

/** The plugin's options that come from the environment: only those set, as the plugin reads what is given. */
const pluginSettings = { organization: 'SENTRY_ORG', project: 'SENTRY_PROJECT', url: 'SENTRY_URL' };

const isSet = (value) => Boolean(value && value.trim());

let toldNoUpload = false;

/** The config plugins that upload a build's source maps, when the token is there. */
function sourceMapPlugins(env) {
  if (!isSet(env[TOKEN])) {
    // Only a release build's maps matter; the configuration is read several times a build.
    if (env.APP_VARIANT === 'release' && !toldNoUpload) {
      toldNoUpload = true;
      // Written to stderr itself: the tools that read the configuration silence its console.
      process.stderr.write(`Source maps are not uploaded to the error-reporting service: ${TOKEN} is not set.\n`);
    }
    return [];
  }
  const options = Object.fromEntries(
    Object.entries(pluginSettings).flatMap(([option, name]) => (isSet(env[name]) ? [[option, env[name].trim()]] : [])),
  );
  return [[SDK_PLUGIN, options]];
}

module.exports = { SDK_PLUGIN, sourceMapPlugins, sourceMapSettings: pluginSettings };
