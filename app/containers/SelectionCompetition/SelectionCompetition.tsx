/*
 * Draws the two entry cards of the competitions page from the CARDS table and reports a press
 * through onOpen with the card's route. It does no navigation itself: the parent decides what to
 * do with the route. The route type is derived from the table, so a new card widens what onOpen
 * must accept.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Container } from 'app/components/Container';
import { Icon } from 'app/components/icons/Icon';
import { Colors } from 'app/components/theme/Colors';
import { Fonts } from 'app/components/theme/fonts';

/**
 * Without "as const" the routes would widen to string and the type below would accept any text.
 * The route also serves as the React key, so it must stay unique.
 */
const CARDS = [
  { icon: 'cup', label: 'Compétitions nationales', route: 'CompetitionNationalesParDivision', testID: 'entry-nationales' },
  { icon: 'region-map', label: 'Compétitions régionales', route: 'AllRegionPage', testID: 'entry-regionales' },
] as const;

export type SelectionCompetitionRoute = (typeof CARDS)[number]['route'];

export interface SelectionCompetitionProps {
  onOpen: (route: SelectionCompetitionRoute) => void;
}

/** The competitions tab's first page: the national and the regional way in. */
export function SelectionCompetition({ onOpen }: SelectionCompetitionProps) {
  return (
    <Container>
      {CARDS.map((card) => (
        <TouchableOpacity
          key={card.route}
          accessibilityRole="button"
          testID={card.testID}
          style={styles.card}
          onPress={() => onOpen(card.route)}
        >
          <View style={styles.circle}>
            <Icon name={card.icon} style={styles.glyph} />
          </View>
          <Text style={styles.label}>{card.label}</Text>
          <Icon name="chevron-right" style={styles.chevron} />
        </TouchableOpacity>
      ))}
    </Container>
  );
}

/**
 * The circle is round because its radius, 28, is half of its 56 side. The label's flex of 1 takes
 * the free width and pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  // A deep-blue panel stands in for the stadium picture behind each card.
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 120,
    marginHorizontal: 15,
    marginTop: 15,
    paddingHorizontal: 20,
    borderRadius: 4,
    backgroundColor: Colors.NAVY_BLUE,
  },
  circle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    borderWidth: 2,
    borderColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { fontSize: 28, color: Colors.WHITE },
  label: { flex: 1, marginLeft: 16, fontFamily: Fonts.RobotoBold, fontSize: 18, color: Colors.WHITE },
  chevron: { fontSize: 24, color: Colors.WHITE },
});
