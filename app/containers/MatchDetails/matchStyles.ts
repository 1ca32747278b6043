import { StyleSheet } from 'react-native';

import { Colors } from 'app/components/theme/Colors';
import { Fonts } from 'app/components/theme/fonts';

/** The one style sheet of the match screen, its header and its tabs. */
export const matchStyles = StyleSheet.create({
  section: { backgroundColor: Colors.WHITE, paddingVertical: 20, paddingHorizontal: 15, marginTop: 10 },
  sectionTitle: {
    fontFamily: Fonts.RobotoBold,
    fontSize: 14,
    color: Colors.TITLE,
    textTransform: 'uppercase',
    marginBottom: 15,
  },
  text: { fontFamily: Fonts.RobotoMedium, fontSize: 14, color: Colors.TEXT },
  subText: { fontFamily: Fonts.RobotoMedium, fontSize: 14, color: Colors.SUB_TEXT },
  bold: { fontFamily: Fonts.RobotoBold },
  score: { fontFamily: Fonts.Din, fontSize: 28, color: Colors.TEXT },
  scoreBold: { fontFamily: Fonts.DinBold },
});
