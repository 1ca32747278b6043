import { Colors } from './Colors';
import { Fonts } from './fonts';

/** Header options shared by the tab stacks: brand-blue bar, white title and back arrow. */
export const darkHeaderStyles = {
  headerStyle: {
    backgroundColor: Colors.HEADER_BACKGROUND,
    // Same colour as the bar, so the bottom rule does not show.
    borderBottomColor: Colors.HEADER_BACKGROUND,
  },
  headerTintColor: Colors.HEADER_TEXT,
  headerTitleStyle: {
    fontFamily: Fonts.RobotoMedium,
    fontSize: 17,
  },
} as const;
