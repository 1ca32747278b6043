/*
 * Draws the small pieces the search page places around its result rows: a section heading, the
 * line for an answer without hits, and the row leading to the club directory. They hold no state;
 * the heading's title and the directory row's press handler come from the caller, while the other
 * texts are fixed here.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Icon } from 'app/components/icons/Icon';
import { Colors } from 'app/components/theme/Colors';
import { Fonts } from 'app/components/theme/fonts';

/**
 * Callers pass titles in lower case and the capitals are made here, so 'clubs populaires' is found
 * on screen as 'CLUBS POPULAIRES'.
 */
export function ResultHeader({ title }: { title: string }) {
  return (
    <Text style={styles.header} accessibilityRole="header">
      {title.toUpperCase()}
    </Text>
  );
}

export function NoResult() {
  return <Text style={styles.noResult}>Pas de résultats</Text>;
}

/** "Voir tous les clubs". */
export function ResultSeeAll({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.seeAll}>
      <Text style={styles.seeAllText}>Voir tous les clubs</Text>
      <Icon name="chevron-right" style={styles.chevron} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  header: {
    fontFamily: Fonts.RobotoBold,
    fontSize: 13,
    color: Colors.SUB_TEXT,
    paddingHorizontal: 15,
    paddingTop: 20,
    paddingBottom: 8,
  },
  noResult: { fontFamily: Fonts.Roboto, fontSize: 14, color: Colors.TEXT_INFO, paddingHorizontal: 15, paddingVertical: 12 },
  seeAll: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 14,
    backgroundColor: Colors.WHITE,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.LIST_BORDER,
  },
  seeAllText: { fontFamily: Fonts.RobotoBold, fontSize: 15, color: Colors.ACTION_TEXT },
  chevron: { fontSize: 20, color: Colors.ACTION_TEXT },
});
