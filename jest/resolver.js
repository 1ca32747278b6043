// react-native-worklets ships native-only entry points; Reanimated loads under
// Jest only when they are skipped.
module.exports = (request, options) => {
  const { defaultResolver } = options;
  if (options.basedir.includes('react-native-worklets') || request.includes('react-native-worklets')) {
    options = { ...options, extensions: options.extensions?.filter((ext) => !ext.includes('native')) };
  }
  return defaultResolver(request, options);
};
