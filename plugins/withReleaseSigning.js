// The template signs `release` with the debug key. Ours is signed with the
// upload key, which Gradle reads from the build's environment when it runs:
// neither the key nor its passwords are ever written into the project. A
// relative store path is taken from the project's root. A cloud build that
// manages its own credentials replaces this signing config with its own.
// The release guard (releaseGuard.js) refuses a release build without them.
const { withAppBuildGradle } = require('expo/config-plugins');

const MARK = '// Release signing: the upload key, from the environment';

const releaseSigningConfig = `
        ${MARK}
        release {
            def uploadStore = System.getenv('ANDROID_UPLOAD_STORE_FILE')
            if (uploadStore) {
                def store = new File(uploadStore)
                storeFile(store.isAbsolute() ? store : new File(rootDir.parentFile, uploadStore))
                storePassword System.getenv('ANDROID_UPLOAD_STORE_PASSWORD')
                keyAlias System.getenv('ANDROID_UPLOAD_KEY_ALIAS')
                keyPassword System.getenv('ANDROID_UPLOAD_KEY_PASSWORD')
            }
        }`;

/** The app's build.gradle with `release` signed by the upload key; throws when the template changed shape. */
function withUploadSigning(gradle) {
  if (gradle.includes(MARK)) return gradle;
  const withConfig = gradle.replace(/(signingConfigs\s*\{\s*\n\s*debug\s*\{[^}]*\})/, `$1${releaseSigningConfig}`);
  const withBuildType = withConfig.replace(
    /(buildTypes\s*\{[\s\S]*?release\s*\{)([\s\S]*?)signingConfig signingConfigs\.debug/,
    // The template's own warning about the debug key goes with it.
    (_, head, between) => `${head}${between.replace(/[ \t]*\/\/.*\n/g, '')}signingConfig signingConfigs.release`,
  );
  if (withConfig === gradle || withBuildType === withConfig) {
    throw new Error('withReleaseSigning: app/build.gradle has no debug signing config or release build type to change');
  }
  return withBuildType;
}

function withReleaseSigning(config) {
  return withAppBuildGradle(config, (cfg) => {
    if (cfg.modResults.language !== 'groovy') throw new Error('withReleaseSigning: app/build.gradle must be Groovy');
    cfg.modResults.contents = withUploadSigning(cfg.modResults.contents);
    return cfg;
  });
}

module.exports = withReleaseSigning;
module.exports.withUploadSigning = withUploadSigning;
