/*
 * Draws a footer block: the notice, a column of links and the app version read from package.json.
 * The links share one press handler, which builds the address from the settings at press time and
 * asks the platform to open it.
 */
import { Linking, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { getSettings } from 'app/core/config/settings';

import { version } from '../../package.json';
import { Colors } from './theme/Colors';

const NOTICE = '© ZEL 2026 – Tous droits réservés';
/**
 * Each label is also the React key of its link, so two entries must not be the same.
 */
const LINKS = ['Conditions générales d’utilisation', 'Informations légales', 'Cookies'];

/** The terms document lives on the production public site in every build. */
export function termsAddress(): string {
  // Trailing slashes of the configured base are cut first, so a base ending in `//` or in none
  // still gives a single slash before `api`.
  return `${getSettings().siteURL.production.replace(/\/+$/, '')}/api/doc/pdf/CGU_competitions_zel.pdf`;
}

function openTerms() {
  // A device that cannot open the address has nothing more to tell the user.
  Linking.openURL(termsAddress()).catch(() => undefined);
}

export function Copyright() {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{NOTICE}</Text>
      <View style={styles.links}>
        {LINKS.map((label) => (
          <TouchableOpacity key={label} accessibilityRole="link" onPress={openTerms}>
            <Text style={[styles.text, styles.link]}>{label}</Text>
          </TouchableOpacity>
        ))}
      </View>
      <Text style={styles.text}> </Text>
      <Text style={[styles.text, styles.version]}>v{version}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  text: { color: Colors.SUB_TEXT, textAlign: 'center' },
  links: { marginTop: 12, alignItems: 'center' },
  link: { textDecorationLine: 'underline', marginVertical: 5 },
  version: { marginVertical: 5 },
});
