/*
 * Draws a club's logo and name above a text and a single action, with a close glyph in the corner.
 * It keeps no state: the caller supplies the wording and both callbacks, and decides whether the
 * action also closes the sheet.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from 'app/components/Button';
import { ClubLogo } from 'app/components/ClubLogo';
import { Colors } from 'app/components/theme/Colors';
import { Fonts } from 'app/components/theme/fonts';

import { CloseButton } from './CloseButton';

/**
 * The club fields are unknown because they are not checked beforehand; the sheet narrows each one
 * before use, so a missing or wrongly typed value cannot break the drawing.
 */
export interface ClubSheetProps {
  logo?: unknown;
  name?: unknown;
  est_rassemblement?: unknown;
  text: string;
  buttonText: string;
  onButtonPress: () => void;
  onClose: () => void;
}

/** The white sheet the favourite modals share: close glyph, logo, name, a grey text and one button. */
export function ClubSheet({ logo, name, est_rassemblement, text, buttonText, onButtonPress, onClose }: ClubSheetProps) {
  // Anything but text becomes an empty name. In the same way, a logo that is not text becomes
  // null, and est_rassemblement counts only when it is exactly true.
  const shownName = typeof name === 'string' ? name : '';
  return (
    <View style={styles.sheet}>
      <CloseButton onPress={onClose} />
      <ClubLogo
        source={typeof logo === 'string' ? logo : null}
        est_rassemblement={est_rassemblement === true}
        name={shownName}
        style={styles.logo}
      />
      <Text style={styles.name} testID="club-sheet-name">
        {shownName}
      </Text>
      <Text style={styles.text}>{text}</Text>
      <Button text={buttonText} onPress={onButtonPress} style={styles.button} />
    </View>
  );
}

/**
 * The minimum height on the name keeps its line in place when the name is empty, so the text below
 * does not move up.
 */
const styles = StyleSheet.create({
  sheet: {
    width: '100%',
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    paddingTop: 32,
    paddingHorizontal: 24,
    paddingBottom: 24,
  },
  logo: { width: 52, height: 64, marginBottom: 12 },
  name: { fontFamily: Fonts.RobotoBold, fontSize: 17, color: Colors.TEXT, textAlign: 'center', minHeight: 20 },
  text: { fontFamily: Fonts.Roboto, fontSize: 14, color: Colors.SUB_TEXT, textAlign: 'center', marginTop: 10 },
  button: { alignSelf: 'stretch', marginTop: 20 },
});
