/*
 * Draws the full-size favourites sheet with its title and closing button, and prepares the search
 * state as it mounts. The query lives in the store, so what an earlier search left there would
 * otherwise still be set when the sheet opens.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { EmptyScreen } from 'app/components/EmptyScreen';
import { Colors } from 'app/components/theme/Colors';
import { Fonts } from 'app/components/theme/fonts';
import { PagePath } from 'app/core/analytics/events';
import { sendPageView } from 'app/core/analytics/sendToGA';
import { closeModal } from 'app/store/modal/actions';
import { setSearchQuery } from 'app/store/search/actions';

/** The add-favourites sheet: a header with "Fermer" above the club search in favourites mode. */
export function ModalHomeAddFavorite() {
  const dispatch = useDispatch();
  // Runs after the first draw and, as dispatch keeps its identity, once per mount: one page view
  // and one reset for each opening.
  useEffect(() => {
    sendPageView(PagePath.homeSearch);
    dispatch(setSearchQuery(''));
  }, [dispatch]);
  return (
    <View style={styles.sheet} testID="home-add-favorites">
      <View style={styles.header}>
        <View style={styles.side} />
        <Text style={styles.title}>Ajouter des favoris</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => dispatch(closeModal())}
          style={[styles.side, styles.right]}
          testID="home-add-favorites-close"
        >
          <Text style={styles.close}>Fermer</Text>
        </Pressable>
      </View>
      {/* The club search in favourites mode takes this place once the search page lands. */}
      <EmptyScreen icon="search" title="Recherche de clubs" text="La recherche de clubs arrive bientôt." />
    </View>
  );
}

/**
 * The empty box on the left is as wide as the closing button's box, which keeps the title centred.
 * On a 360 wide screen, 24 of padding and twice 70 leave 196 for the title.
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
  right: { alignItems: 'flex-end' },
  title: { flex: 1, textAlign: 'center', color: Colors.HEADER_TEXT, fontFamily: Fonts.RobotoBold, fontSize: 17 },
  close: { color: Colors.HEADER_TEXT, fontFamily: Fonts.RobotoMedium, fontSize: 15 },
});
