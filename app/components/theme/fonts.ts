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

/** The eight fonts the root view loads, in one go, before drawing anything. */
export const appFonts: Record<FontFamily, number> = {
  zel: require('../../fonts/zel.ttf'),
  Roboto: require('../../fonts/Roboto-Regular.ttf'),
  RobotoMedium: require('../../fonts/Roboto-Medium.ttf'),
  RobotoBold: require('../../fonts/Roboto-Bold.ttf'),
  Din: require('../../fonts/DIN-Regular.otf'),
  DinBold: require('../../fonts/DIN-Bold.otf'),
  DinMedium: require('../../fonts/DIN-Medium.otf'),
  icon3: require('../../fonts/icon3.ttf'),
};
