// react-native-worklets ships native-only entry points; Reanimated loads under
// Jest only when they are skipped.
// The analytics package imports its app package's native-module layer by a
// path its exports map to one file, the browser fallback; Metro picks the
// phone's platform file there, and so does this resolver.
const FIREBASE_NATIVE_MODULE = '@react-native-firebase/app/dist/module/internal/nativeModule';

module.exports = (request, options) => {
  const { defaultResolver } = options;
  if (request === FIREBASE_NATIVE_MODULE) request = `${FIREBASE_NATIVE_MODULE}AndroidIos`;
  if (options.basedir.includes('react-native-worklets') || request.includes('react-native-worklets')) {
    options = { ...options, extensions: options.extensions?.filter((ext) => !ext.includes('native')) };
  }
  return defaultResolver(request, options);
};
