// Font families of the app. Text is set in Roboto; figures (scores, positions,
// points, calendar days and times) in the narrow "Din" faces, which are served
// by Barlow Semi Condensed, an open font of the same figure-friendly kind.
export const Fonts = {
  Roboto: 'Roboto',
  RobotoMedium: 'RobotoMedium',
  RobotoBold: 'RobotoBold',
  Din: 'Din',
  DinBold: 'DinBold',
  DinMedium: 'DinMedium',
  zel: 'zel',
  icon3: 'icon3',
} as const;

export type FontFamily = (typeof Fonts)[keyof typeof Fonts];

/**
 * The eight fonts the root view loads, in one go, before drawing anything. The
 * text and figure faces are the font packages' own files (one file per weight,
 * so only these six are bundled); the two icon fonts are built here.
 */
export const appFonts: Record<FontFamily, number> = {
  zel: require('../../fonts/zel.ttf'),
  Roboto: require('@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf'),
  RobotoMedium: require('@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf'),
  RobotoBold: require('@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf'),
  Din: require('@expo-google-fonts/barlow-semi-condensed/400Regular/BarlowSemiCondensed_400Regular.ttf'),
  DinBold: require('@expo-google-fonts/barlow-semi-condensed/700Bold/BarlowSemiCondensed_700Bold.ttf'),
  DinMedium: require('@expo-google-fonts/barlow-semi-condensed/500Medium/BarlowSemiCondensed_500Medium.ttf'),
  icon3: require('../../fonts/icon3.ttf'),
};
