/*
 * Draws the open favourite-clubs menu as an overlay below the stack header, and nothing when it is
 * closed. It keeps no state: the open flag, the clubs and the current club come in as props, and
 * every press goes out through a callback. The backdrop is drawn first and the list over it, so a
 * press that lands on no row reaches the backdrop and asks for the menu to close. Within a row,
 * the part that picks the club and the two buttons are siblings, so pressing a bell does not pick
 * the club.
 */
import { FlatList, Platform, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ClubLogo } from 'app/components/ClubLogo';
import { ClubAlertsButton } from 'app/containers/Connected/ClubAlertsButton';
import { FavorisButton } from 'app/containers/Connected/FavorisButton';
import { Icon } from 'app/components/icons/Icon';
import { Colors } from 'app/components/theme/Colors';
import { Fonts } from 'app/components/theme/fonts';
import { zelName } from 'app/components/zelName';
import type { HomepageClub } from 'app/store/home/types';
import { sameId } from 'app/core/utils/id';

// The navigation kit's standard header heights.
const HEADER_HEIGHT = Platform.select({ ios: 44, android: 56, default: 64 });
/**
 * Used both as the heading's height and as the list's top margin, so the first row starts exactly
 * where the heading ends. The two must change together.
 */
const HEADING_HEIGHT = 48;

export interface ModalHomeMenuProps {
  homeMenuOpen: boolean;
  homepage: HomepageClub[];
  /**
   * When absent, the heading is not drawn, the list starts at the top of the overlay, and picking
   * a club does not close the menu.
   */
  currentClub?: HomepageClub;
  /**
   * Called only from an open menu, by the backdrop or by a pick of the current club, so here it
   * stands for a request to close.
   */
  toggleHomeMenu: () => void;
  setCurrentClub: (club: HomepageClub) => void;
  addFavorites: () => void;
  openClubAlerts: (club: HomepageClub) => void;
}

/** The favourite-clubs menu: jump to a club's block, manage a favourite, or add one. */
export function ModalHomeMenu(props: ModalHomeMenuProps) {
  const { homeMenuOpen, homepage, currentClub, toggleHomeMenu, setCurrentClub, addFavorites, openClubAlerts } = props;
  // This hook has to stay above the early return: React needs the same hooks in the same order
  // whether the menu is open or closed. The inset is added to the header height, so on iOS an
  // inset of 47 puts the menu's top edge at 44 + 47 = 91.
  const insets = useSafeAreaInsets();
  if (!homeMenuOpen) return null;
  // The stack header above stays visible and usable: the menu starts at its bottom edge.
  const top = HEADER_HEIGHT + insets.top;
  // Reports the picked club, and closes the menu only if that club was already current. With club
  // 1 current, picking 1 calls `setCurrentClub` and then `toggleHomeMenu`, while picking 2 calls
  // `setCurrentClub` alone.
  const pick = (club: HomepageClub) => {
    const wasCurrent = !!currentClub && sameId(currentClub.id, club.id);
    setCurrentClub(club);
    // Another club stays picked with the menu open until the home has scrolled to it.
    if (wasCurrent) toggleHomeMenu();
  };
  // Rows are keyed by `identifiant`, or by `id` when it is null or undefined, so these must be
  // unique in the list. A row's picture is `embleme`, with `logo` used when that is empty. A club
  // without `Competitions` hands its bell an empty list. The "Ajouter un club" footer appears only
  // when there is at least one club.
  return (
    <View style={[styles.overlay, { top }]} testID="home-menu" role="dialog" aria-label="Mes clubs favoris">
      {/* The backdrop lies behind the menu rather than around it, so that no button holds another. The
          heading, which has no handler of its own, is drawn on it: a press there closes the menu too. */}
      <Pressable style={styles.backdrop} onPress={toggleHomeMenu} accessibilityRole="button" accessibilityLabel="Fermer le menu" testID="home-menu-backdrop">
        {currentClub ? (
          <View style={styles.heading}>
            <Text style={styles.headingText}>{'mes clubs favoris'.toUpperCase()}</Text>
            <Icon name="chevron-top" style={styles.headingIcon} />
          </View>
        ) : null}
      </Pressable>
      <FlatList
        style={[styles.list, currentClub ? styles.belowHeading : null]}
        data={homepage}
        keyExtractor={(club) => String(club.identifiant ?? club.id)}
        renderItem={({ item }) => (
          <View style={styles.row} testID={`home-menu-club-${item.id}`}>
            <TouchableOpacity style={styles.club} onPress={() => pick(item)} accessibilityRole="button" testID={`home-menu-pick-${item.id}`}>
              <ClubLogo source={item.embleme || item.logo} est_rassemblement={item.est_rassemblement} name={item.nom} id={item.id} />
              <Text style={styles.name} numberOfLines={1}>
                {zelName(item.nom)}
              </Text>
            </TouchableOpacity>
            <View style={styles.buttons}>
              <FavorisButton club={item as never} withBorder />
              <ClubAlertsButton
                clubId={item.id}
                competitions={(item.Competitions ?? []).map((competition) => competition.id)}
                withBorder
                onPress={() => openClubAlerts(item)}
              />
            </View>
          </View>
        )}
        ListFooterComponent={
          homepage.length ? (
            <TouchableOpacity style={[styles.row, styles.add]} onPress={addFavorites} accessibilityRole="button">
              <Icon name="follow" style={styles.addText} />
              <Text style={[styles.addText, styles.addLabel]}>Ajouter un club</Text>
            </TouchableOpacity>
          ) : null
        }
      />
    </View>
  );
}

/**
 * `flexGrow: 0` keeps the list as tall as its content, so the backdrop stays reachable below it:
 * two clubs and the footer take 3 × 75 = 225, and the rest of the overlay closes the menu. The
 * footer reuses `row` and overrides only its alignment through `add`. `overlay` has no `top` of
 * its own, because that depends on the device's inset and is given when drawing.
 */
const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: Colors.MODAL_OVERLAY },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, height: HEADING_HEIGHT, backgroundColor: Colors.PAGE_BACKGROUND },
  headingText: { fontFamily: Fonts.RobotoBold, fontSize: 13, color: Colors.NAVY_BLUE },
  headingIcon: { fontSize: 16, color: Colors.NAVY_BLUE },
  list: { flexGrow: 0 },
  belowHeading: { marginTop: HEADING_HEIGHT },
  row: {
    height: 75,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: Colors.MODAL_BACKGROUND,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.BORDER_BUTTON,
  },
  club: { flexDirection: 'row', alignItems: 'center', flex: 1, alignSelf: 'stretch', marginRight: 8 },
  name: { marginLeft: 12, fontFamily: Fonts.RobotoBold, fontSize: 15, color: Colors.NAVY_BLUE, flexShrink: 1 },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  add: { justifyContent: 'flex-start' },
  addText: { fontFamily: Fonts.RobotoBold, fontSize: 15, color: Colors.ACTION_TEXT },
  addLabel: { marginLeft: 10 },
});
