import { StyleSheet } from 'react-native';

import { Colors } from 'app/components/theme/Colors';
import { Fonts } from 'app/components/theme/fonts';

/** The white titled blocks of the club pages. */
export const sectionStyles = StyleSheet.create({
  section: { backgroundColor: Colors.WHITE, paddingHorizontal: 15, paddingVertical: 15, marginTop: 10 },
  title: { fontFamily: Fonts.RobotoBold, fontSize: 15, color: Colors.TEXT, marginBottom: 10 },
  grounds: { flexDirection: 'row', alignItems: 'flex-start' },
  groundLabel: { flexDirection: 'row', alignItems: 'center', width: 90 },
  groundGlyph: { fontSize: 18, color: Colors.ICON_COLOR, marginRight: 8 },
  groundLabelText: { fontFamily: Fonts.RobotoMedium, fontSize: 14, color: Colors.TEXT },
  groundList: { flex: 1 },
  ground: { marginBottom: 10 },
  groundName: { fontFamily: Fonts.Roboto, fontSize: 14, color: Colors.TEXT },
});
