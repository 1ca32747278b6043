import { StyleSheet } from 'react-native';

import { Colors } from 'app/components/theme/Colors';
import { Fonts } from 'app/components/theme/fonts';

/** The floating cards and small sheets of the onboarding prompts and notices. */
export const cardStyles = StyleSheet.create({
  card: { backgroundColor: Colors.WHITE, borderRadius: 4, padding: 24, alignItems: 'center' },
  floating: { marginHorizontal: 20 },
  sheet: { width: '100%', backgroundColor: Colors.WHITE, paddingTop: 36, paddingHorizontal: 24, paddingBottom: 24 },
  title: { fontFamily: Fonts.RobotoBold, fontSize: 18, color: Colors.TITLE, textAlign: 'center', marginBottom: 10 },
  text: { fontFamily: Fonts.Roboto, fontSize: 14, color: Colors.TEXT, textAlign: 'center', lineHeight: 20 },
  // Stands where a picture is drawn: the theme's glyph on a soft panel.
  picture: {
    width: 249,
    height: 145,
    maxWidth: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.LIGHT_BLUE_NO_MATCH_LOGO,
    borderRadius: 4,
    marginVertical: 14,
  },
  pictureGlyph: { color: Colors.ICON_COLOR },
  wide: { alignSelf: 'stretch', marginTop: 12 },
});
