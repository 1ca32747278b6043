/*
 * Lays out the favourites sheet as a fixed header, a search bar and the result page below. The bar
 * and the results are not wired to each other here: typed text leaves through onSearchChange, and
 * the owner is expected to put it where the search reads it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from 'app/components/theme/Colors';
import { Fonts } from 'app/components/theme/fonts';
import { Search } from 'app/containers/Search';
import { SearchBar } from 'app/containers/shared/SearchBar/SearchBar';

export interface ModalHomeAddFavoriteProps {
  /**
   * Receives the text of the field as it changes.
   */
  onSearchChange: (text: string) => void;
  onClose: () => void;
}

/** The add-favourites sheet: a header with "Fermer" above the club search in favourites mode. */
export function ModalHomeAddFavorite({ onSearchChange, onClose }: ModalHomeAddFavoriteProps) {
  // Both search parts get isModal, which selects their behaviour inside the sheet. Without it on
  // the results, a club press would not be treated as a toggle made in the modal.
  return (
    <View style={styles.sheet} testID="home-add-favorites">
      <View style={styles.header}>
        <View style={styles.side} />
        <Text style={styles.title}>Ajouter des favoris</Text>
        <Pressable
          accessibilityRole="button"
          onPress={onClose}
          style={[styles.side, styles.right]}
          testID="home-add-favorites-close"
        >
          <Text style={styles.close}>Fermer</Text>
        </Pressable>
      </View>
      <View style={styles.bar}>
        <SearchBar isModal onSearchChange={onSearchChange} />
      </View>
      {/* The page empties the shared query as it mounts; a club press toggles the favourite here. */}
      <View style={styles.results}>
        <Search isModal />
      </View>
    </View>
  );
}

/**
 * The sheet's percent height relies on a parent of definite height, which the slot provides for
 * this type. The results then take what the header and bar leave.
 */
const styles = StyleSheet.create({
  sheet: { height: '100%', width: '100%', backgroundColor: Colors.PAGE_BACKGROUND },
  header: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.HEADER_BACKGROUND,
    paddingHorizontal: 12,
  },
  side: { width: 70 },
  bar: { backgroundColor: Colors.HEADER_BACKGROUND },
  results: { flex: 1 },
  right: { alignItems: 'flex-end' },
  title: { flex: 1, textAlign: 'center', color: Colors.HEADER_TEXT, fontFamily: Fonts.RobotoBold, fontSize: 17 },
  close: { color: Colors.HEADER_TEXT, fontFamily: Fonts.RobotoMedium, fontSize: 15 },
});
