/*
 * Style sheet for the overlay: a translucent full-screen backdrop centres a white card, whose
 * minimum height keeps it from shrinking around a lone spinner. The close button is positioned
 * absolutely, so it takes no room in the card's column, and its zIndex keeps it above the title
 * for presses.
 */
import { StyleSheet } from 'react-native';

import { Fonts } from 'app/components/theme/fonts';

/**
 * Serves both as text colour on the white card and as fill behind the white lettering of the
 * button and logo.
 */
const NAVY = '#00264c';

/** Shared by the invitation overlay and its three contents. */
export const newAppModalStyles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#00000050', justifyContent: 'center' },
  card: { backgroundColor: '#fff', borderRadius: 4, marginHorizontal: 20, padding: 20, alignItems: 'center', minHeight: 120, justifyContent: 'center' },
  close: { position: 'absolute', top: 0, right: 0, width: 48, height: 48, alignItems: 'center', justifyContent: 'center', zIndex: 2 },
  closeText: { fontFamily: Fonts.RobotoBold, fontSize: 16, color: NAVY },
  title: { fontFamily: Fonts.RobotoBold, fontSize: 18, color: NAVY, textAlign: 'center', marginTop: 16, marginBottom: 12 },
  text: { fontFamily: Fonts.Roboto, fontSize: 15, color: NAVY, textAlign: 'center', marginBottom: 10 },
  // Drawn in place of the sibling app's picture, at its size.
  logo_tsy: { width: 70, height: 75, borderRadius: 14, backgroundColor: NAVY, alignItems: 'center', justifyContent: 'center', marginVertical: 10 },
  logoText: { fontFamily: Fonts.RobotoBold, fontSize: 20, color: '#fff' },
  button: { borderRadius: 8, backgroundColor: NAVY, paddingVertical: 12, paddingHorizontal: 20, marginTop: 10 },
  buttonText: { fontFamily: Fonts.RobotoBold, color: '#fff', textAlign: 'center' },
});
