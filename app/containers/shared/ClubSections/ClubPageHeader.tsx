/*
 * Lays out the top of a club page: a row with the back button, the logo and the caller's buttons,
 * then the name and whatever children the page adds. It holds no state; the back action and the
 * buttons come from the page.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ClubLogo } from 'app/components/ClubLogo';
import { GoBackButton } from 'app/components/GoBackButton';
import { Colors } from 'app/components/theme/Colors';
import { Fonts } from 'app/components/theme/fonts';

export interface ClubPageHeaderProps {
  /**
   * The nom here goes to the logo only; the text under it is the separate name prop, so a page can
   * word the two differently.
   */
  club: { id: number; nom?: string | null; logo?: string | null; est_rassemblement?: boolean | null };
  /** The name as shown under the logo. */
  name?: string | null;
  /**
   * Handed to the back button as its customNav.
   */
  onBack?: () => void;
  /** The favourite and alert buttons of the club. */
  buttons?: ReactNode;
  /**
   * Drawn last, under the name but still inside the header's white block.
   */
  children?: ReactNode;
}

/** Back chevron, logo and the club's buttons, then its name: the header of both club pages. */
export function ClubPageHeader({ club, name, onBack, buttons, children }: ClubPageHeaderProps) {
  // A missing or empty name leaves out its Text altogether, so no blank line or margin remains.
  return (
    <View style={styles.header}>
      <View style={styles.row}>
        <View style={styles.side}>
          <GoBackButton colorTwo customNav={onBack} />
        </View>
        <ClubLogo
          source={club.logo ?? undefined}
          name={club.nom ?? undefined}
          id={club.id}
          est_rassemblement={club.est_rassemblement === true}
          style={styles.logo}
        />
        <View style={[styles.side, styles.buttons]}>{buttons}</View>
      </View>
      {name ? (
        <Text style={styles.name} testID="club-page-name">
          {name}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

/**
 * Both sides have flex 1 and so share the width left by the 78-wide logo equally, which keeps it
 * centred even when no buttons are given.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: Colors.WHITE, paddingBottom: 15 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingTop: 10 },
  side: { flex: 1, flexDirection: 'row' },
  buttons: { justifyContent: 'flex-end', paddingRight: 10 },
  logo: { height: 95, width: 78 },
  name: { fontFamily: Fonts.RobotoBold, fontSize: 20, color: Colors.TEXT, textAlign: 'center', marginTop: 10, paddingHorizontal: 15 },
});
