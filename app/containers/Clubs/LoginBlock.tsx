/*
 * Draws a panel with a short pitch and two buttons, and keeps no state of its own. A press runs
 * the callback the parent passed in, then sends two analytics events, so where the user goes is
 * decided outside while what gets recorded is decided here. Nothing here looks at the session:
 * whether the panel appears is up to whoever renders it.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors } from 'app/components/theme/Colors';
import { Fonts } from 'app/components/theme/fonts';
import { homeSignedOutSignIn, homeSignedOutSignUp, PagePath, pageView } from 'app/core/analytics/events';
import { sendToGA } from 'app/core/analytics/sendToGA';

export const loginBlockTexts = {
  signup: "S'inscrire",
  login: 'Se connecter',
  suivez_equipes: 'Suivez les matchs de vos équipes favorites',
  suivez_equipes_desc:
    'Grâce à ZEL Compétitions, soyez alerté en temps réel des résultats des matchs de vos équipes favorites. ' +
    'Recherchez votre club, accédez aux résultats des derniers matchs, classement et calendriers.',
} as const;

export interface LoginBlockProps {
  onOpenSignUp: () => void;
  onOpenSignIn: () => void;
}

/** The signed-out home's invitation to create an account or sign in. */
export function LoginBlock({ onOpenSignUp, onOpenSignIn }: LoginBlockProps) {
  // The callback comes first: if it throws, neither event is sent, so no page view is counted for
  // a form that failed to open.
  const signUp = () => {
    onOpenSignUp();
    sendToGA(pageView(PagePath.onboardingSignUp));
    sendToGA(homeSignedOutSignUp('formulaire inscription'));
  };
  const signIn = () => {
    onOpenSignIn();
    sendToGA(pageView(PagePath.onboardingSignIn));
    sendToGA(homeSignedOutSignIn('formulaire connexion'));
  };
  return (
    <View style={styles.box} testID="home-login-block">
      <Text style={styles.title}>{loginBlockTexts.suivez_equipes}</Text>
      <Text style={styles.pitch}>{loginBlockTexts.suivez_equipes_desc}</Text>
      <View style={styles.buttons}>
        <TouchableOpacity style={[styles.button, styles.signUp]} onPress={signUp} accessibilityRole="button">
          <Text style={[styles.buttonText, styles.signUpText]}>{loginBlockTexts.signup}</Text>
        </TouchableOpacity>
        <TouchableOpacity style={[styles.button, styles.signIn]} onPress={signIn} accessibilityRole="button">
          <Text style={[styles.buttonText, styles.signInText]}>{loginBlockTexts.login}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The button row has fixed widths: 134 + 12 + 159 = 305, and with 20 of padding on both sides the
 * panel takes 345. The row does not wrap, so a longer label or a wider button has to be weighed
 * against that sum.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: Colors.BANNER_BACKGROUND, paddingHorizontal: 20, paddingVertical: 32 },
  title: { fontFamily: Fonts.RobotoBold, fontSize: 26, color: Colors.WHITE, marginBottom: 12 },
  pitch: { fontFamily: Fonts.Roboto, fontSize: 15, lineHeight: 21, color: Colors.CLEAR_WHITE, marginBottom: 24 },
  buttons: { flexDirection: 'row' },
  button: { height: 46, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  signUp: { width: 134, backgroundColor: Colors.WHITE, marginRight: 12 },
  signIn: { width: 159, backgroundColor: Colors.SIGN_IN },
  buttonText: { fontFamily: Fonts.RobotoBold, fontSize: 15 },
  signUpText: { color: Colors.NAVY_BLUE },
  signInText: { color: Colors.WHITE },
});
