/*
 * Lists a club's competitions under their category names, and hands the id of a pressed one to the
 * caller. It applies the same filter as the competition cards, so a competition hidden there has
 * no row here either. A club without categories gets a sentence instead of a list.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from 'app/components/icons/Icon';
import { Colors } from 'app/components/theme/Colors';
import { Fonts } from 'app/components/theme/fonts';

import { isShownCompetition } from './hiddenCompetition';
import { sectionStyles as s } from 'app/containers/shared/ClubSections/sectionStyles';
import type { ClubCategory } from 'app/containers/shared/ClubSections/types';
import { zelName } from 'app/components/zelName';

export interface ClubDetailsTeamsProps {
  competitions?: ClubCategory[] | null;
  /**
   * Gets the id exactly as the entry holds it, number or text, with no conversion on the way.
   */
  onCompetitionPress: (id: number | string) => void;
}

/** The club's competitions by category. */
export function ClubDetailsTeams({ competitions, onCompetitionPress }: ClubDetailsTeamsProps) {
  // Null and missing both count as no categories, so the length test below needs no further check.
  const categories = competitions ?? [];
  // Category keys join the name and the position, so two categories with the same name stay
  // distinct. A row whose entry has no id is still drawn, but pressing it does nothing. The test
  // is against undefined rather than for a truthy value, so an id of 0 would still open.
  return (
    <View style={s.section}>
      <Text style={s.title}>CHAMPIONNATS</Text>
      {categories.length === 0 ? (
        <Text style={styles.none}>Ce club ne participe à aucun championnat pour le moment</Text>
      ) : (
        categories.map((category, i) => (
          <View key={`${category.category ?? ''}-${i}`}>
            <Text style={styles.category}>{category.category}</Text>
            {(category.competitions ?? []).filter(isShownCompetition).map((entry, j) => (
              <Pressable
                key={String(entry.id ?? j)}
                accessibilityRole="button"
                testID={`club-competition-row-${String(entry.id)}`}
                style={styles.row}
                onPress={() => entry.id !== undefined && onCompetitionPress(entry.id)}
              >
                <Text style={styles.name}>{zelName(entry.nom)}</Text>
                <Icon name="chevron-right" style={styles.chevron} />
              </Pressable>
            ))}
          </View>
        ))
      )}
    </View>
  );
}

/**
 * The name takes all the width the chevron leaves, so a long name wraps instead of pushing the
 * chevron off the row.
 */
const styles = StyleSheet.create({
  none: { fontFamily: Fonts.Roboto, fontSize: 14, color: Colors.SUB_TEXT },
  category: { fontFamily: Fonts.RobotoMedium, fontSize: 13, color: Colors.SUB_TEXT, marginTop: 10, marginBottom: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: 0.5,
    borderBottomColor: Colors.LIST_BORDER_LIGHT,
  },
  name: { flex: 1, fontFamily: Fonts.Roboto, fontSize: 14, color: Colors.TEXT },
  chevron: { fontSize: 14, color: Colors.LIST_ARROW },
});
