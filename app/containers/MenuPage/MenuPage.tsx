/*
 * Draws the menu page from its props alone: account row, season row, consent row and, for a
 * signed-in user, the favourite clubs. Presses go back to the caller through callbacks. The state
 * held here is whether the season picker is open and which season was current at mount. The
 * account row has three forms, chosen from the sign-in and kept-session flags, and a kept session
 * is shown only while nobody is signed in.
 */
import { useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { ClubLogo } from 'app/components/ClubLogo';
import { Icon } from 'app/components/icons/Icon';
import { Picker } from 'app/components/Picker/Picker';
import type { PickerItem, PickerValue } from 'app/components/Picker/pickerValues';
import { Colors } from 'app/components/theme/Colors';
import { Fonts } from 'app/components/theme/fonts';
import { getBaseURL } from 'app/core/api/endpoints';
import { MenuPageTracking } from 'app/containers/MenuPageTracking';
import type { Favorite } from 'app/store/user/types';
import { sameId } from 'app/core/utils/id';

/**
 * Exported apart from the markup; the page's tests find these rows by the same words, so a change
 * here has to be made there too.
 */
export const menuTexts = {
  inscription_connection: "S'inscrire / Se connecter",
  compte_injoignable: 'Compte momentanément injoignable',
  reessayer: 'Ré-essayer',
};

/**
 * The flags overlap: isLogged takes precedence over sessionKept, and sessionRetrying has an effect
 * only in the kept row.
 */
export interface MenuPageProps {
  isLogged: boolean;
  /** A stored session whose check could not be made yet: the account stays, out of reach. */
  sessionKept?: boolean;
  /** A check of that session asked from "Ré-essayer" is running. */
  sessionRetrying?: boolean;
  onRetrySession: () => void;
  /**
   * Either name may be missing; the rows put an empty text in its place rather than printing
   * "null" or "undefined".
   */
  prenom?: string | null;
  nom?: string | null;
  favorites: Favorite[];
  seasons: PickerItem[];
  /**
   * May be a season that is not among the items, for example 2030-2031 with a list that stops at
   * 2025-2026. The row then shows the first item's name.
   */
  current: PickerItem;
  onAccount: () => void;
  /**
   * Receives undefined when the picker has no value to give, so the caller has to check before
   * using it.
   */
  onSelectSeason: (value: PickerValue | undefined) => void;
  onFavorite: (favorite: Favorite) => void;
}

/** The logo of a favourite: its emblem, else a club's logo from the competitions API. */
export function favoriteLogo({ structure }: Favorite): string | undefined {
  // The type is checked as well as the content, so a null or missing emblem falls through to the
  // next rule just as an empty one does.
  if (typeof structure.embleme === 'string' && structure.embleme !== '') return structure.embleme;
  // The logo field only tells whether there is one; the address is built from identifiant. With
  // identifiant "rc-tests" the path ends in /logo/rc-tests.jpg. A favourite with est_rassemblement
  // set skips this and is left without a source unless it has an emblem.
  if (!structure.est_rassemblement && structure.logo) return `${getBaseURL()}/logo/${structure.identifiant}.jpg`;
  return undefined;
}

/**
 * The retry button and the spinner exclude each other: while retrying is true there is nothing to
 * press, so a second check cannot be asked from this row.
 */
interface KeptAccountProps {
  prenom?: string | null;
  nom?: string | null;
  retrying?: boolean;
  onRetry: () => void;
}

/** The account row of a kept session: whose it is, that it is out of reach, and a new try. */
function KeptAccount({ prenom, nom, retrying, onRetry }: KeptAccountProps) {
  // Trimming removes the space left by a missing half: "Camille" with no nom gives "Camille", not
  // "Camille ". With both missing the result is empty and the name line is not drawn at all.
  const name = `${prenom ?? ''} ${nom ?? ''}`.trim();
  return (
    <View style={styles.row} testID="menu-account">
      <Icon name="user" style={styles.glyph} />
      <View style={styles.body}>
        {name ? <Text style={styles.title}>{name}</Text> : null}
        <Text style={styles.sub} accessibilityRole="alert">
          {menuTexts.compte_injoignable}
        </Text>
      </View>
      {retrying ? (
        <ActivityIndicator color={Colors.WHITE} style={styles.retry} />
      ) : (
        <Pressable style={styles.retry} onPress={onRetry} accessibilityRole="button" hitSlop={8}>
          <Text style={styles.retryText}>{menuTexts.reessayer}</Text>
        </Pressable>
      )}
    </View>
  );
}

export function MenuPage({
  isLogged,
  sessionKept,
  sessionRetrying,
  onRetrySession,
  prenom,
  nom,
  favorites,
  seasons,
  current,
  onAccount,
  onSelectSeason,
  onFavorite,
}: MenuPageProps) {
  // Opened by a press anywhere on the season row and closed by the picker's onClose. The picker is
  // told that its caller opens it, so this flag must be reset on close or the next press would
  // change nothing.
  const [seasonMenu, setSeasonMenu] = useState(false);
  // The selection is fixed when the page mounts.
  const [defaultValue] = useState(current.value);
  // Shown when the picker hands renderSelection no name. The mount-time value is looked up by id;
  // with items 2024-2025 and 2025-2026 and a value of 2030-2031 no item matches, so the first
  // name, 2024-2025, is used. An empty list gives undefined instead of throwing.
  const fallbackName = seasons.find((s) => sameId(s.value, defaultValue))?.name ?? seasons[0]?.name;

  // The kept row is a plain view with its own button, whereas the other two forms make the whole
  // row pressable. The account callback therefore cannot be reached while the session is kept and
  // not signed in.
  return (
    <View style={styles.page} testID="menu-index">
      {sessionKept && !isLogged ? (
        <KeptAccount prenom={prenom} nom={nom} retrying={sessionRetrying} onRetry={onRetrySession} />
      ) : (
        <Pressable style={styles.row} onPress={onAccount} accessibilityRole="button" testID="menu-account">
          <Icon name="user" style={styles.glyph} />
          <View style={styles.body}>
            {isLogged ? (
              <>
                <Text style={styles.title}>{`${prenom ?? ''} ${nom ?? ''}`}</Text>
                <Text style={styles.sub}>Gérer mon profil</Text>
              </>
            ) : (
              <Text style={styles.title}>{menuTexts.inscription_connection}</Text>
            )}
          </View>
          <Icon name="chevron-right" style={styles.chevron} />
        </Pressable>
      )}
      <Pressable style={styles.row} onPress={() => setSeasonMenu(true)} accessibilityRole="button" testID="menu-season">
        <Icon name="calendar" style={styles.glyph} />
        <View style={styles.body}>
          <Text style={styles.sub}>Saison</Text>
          <Picker
            items={seasons}
            title="Saisons"
            defaultValue={defaultValue}
            opened={seasonMenu}
            openedByCaller
            onClose={() => setSeasonMenu(false)}
            onValueChange={onSelectSeason}
            renderSelection={(name) => <Text style={styles.title}>{name ?? fallbackName}</Text>}
          />
        </View>
        <Icon name="chevron-right" style={styles.chevron} />
      </Pressable>
      <MenuPageTracking />
      {isLogged && favorites.length > 0 ? (
        <View style={styles.clubs}>
          <Text style={styles.heading}>MES CLUBS</Text>
          <FlatList
            data={favorites}
            keyExtractor={(item) => String(item.structure.id)}
            renderItem={({ item }) => (
              <Pressable style={styles.club} onPress={() => onFavorite(item)} accessibilityRole="button">
                <ClubLogo source={favoriteLogo(item)} est_rassemblement={item.structure.est_rassemblement} name={item.structure.nom} />
                <Text style={styles.clubName} numberOfLines={1}>
                  {item.structure.nom}
                </Text>
              </Pressable>
            )}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The retry style serves both the button and the spinner, so its minimum size of 110 by 44 holds
 * the space when one replaces the other. The flex on clubs gives the list the height left under
 * the rows, within which it scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.HEADER_BACKGROUND },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.CLEAR_WHITE,
  },
  glyph: { fontSize: 24, color: Colors.WHITE, marginRight: 16 },
  chevron: { fontSize: 20, color: Colors.WHITE },
  body: { flex: 1 },
  title: { fontFamily: Fonts.RobotoBold, fontSize: 16, color: Colors.WHITE },
  sub: { fontFamily: Fonts.Roboto, fontSize: 13, color: Colors.CLEAR_WHITE, marginTop: 2 },
  retry: {
    minHeight: 44,
    minWidth: 110,
    marginLeft: 12,
    paddingHorizontal: 14,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.WHITE,
  },
  retryText: { fontFamily: Fonts.RobotoBold, fontSize: 14, color: Colors.WHITE },
  clubs: { flex: 1, paddingTop: 20 },
  heading: { fontFamily: Fonts.RobotoBold, fontSize: 14, color: Colors.WHITE, paddingHorizontal: 20, marginBottom: 8 },
  club: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10 },
  clubName: { flex: 1, marginLeft: 14, fontFamily: Fonts.RobotoMedium, fontSize: 15, color: Colors.WHITE },
});
