/*
 * Draws the rows of the search results: one component for clubs and competitions, another for
 * players and referees. Both pass the pressed record to the caller's handler, wrapped in an object
 * whose shape tells what was pressed, and neither navigates itself. They share one set of styles
 * and are exported memoised, so a row renders again only when one of its props changes.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ClubLogo } from 'app/components/ClubLogo';
import { FavorisButton } from 'app/containers/Connected/FavorisButton';
import { Colors } from 'app/components/theme/Colors';
import { Fonts } from 'app/components/theme/fonts';
import { zelName } from 'app/components/zelName';

import type { SearchItem } from './useSearchItemPress';
import type { SearchHit, SearchResultRow, SectionKind } from './searchRows';

export interface ResultItemProps {
  club: SearchResultRow;
  isCompetition?: boolean;
  /**
   * Keep this handler's identity stable between renders: a new function each time would defeat the
   * memo and redraw each row.
   */
  onPress: (item: SearchItem) => void;
  type: SectionKind;
}

/**
 * A competition row is a reduced club row: no logo source, never marked as a rassemblement, and no
 * favourite button. For the rest, the section kind decides the mark, since it is derived from type
 * and not read from the record; the logo and the favourite button must receive the same answer.
 */
function ResultItemView({ club, isCompetition = false, onPress, type }: ResultItemProps) {
  return (
    // The favourite button sits beside the row's own button, not inside it.
    <View style={styles.row}>
      <TouchableOpacity accessibilityRole="button" onPress={() => onPress({ club, isCompetition })} style={styles.open}>
        <ClubLogo
          source={isCompetition ? undefined : club.logo}
          est_rassemblement={!isCompetition && type === 'rassemblement'}
          name={club.nom}
          style={styles.logo}
        />
        <View style={styles.texts}>
          {club.ville ? <Text style={styles.above}>{club.ville.toUpperCase()}</Text> : null}
          <Text numberOfLines={1} style={styles.name}>
            {zelName(club.nom)}
          </Text>
        </View>
      </TouchableOpacity>
      {isCompetition ? null : (
        <FavorisButton club={{ ...club, est_rassemblement: type === 'rassemblement' }} withBorder source="search" />
      )}
    </View>
  );
}

/**
 * The comparison is shallow, so a row object rebuilt with equal content still renders again.
 */
export const ResultItem = memo(ResultItemView);

export interface PersonItemProps {
  hit: SearchHit;
  /**
   * Changes nothing in the drawing; it selects the key, player or referee, under which the hit
   * reaches onPress.
   */
  kind: 'player' | 'referee';
  onPress: (item: SearchItem) => void;
}

/** A player or a referee: names are shown as the index gives them. */
function PersonItemView({ hit, kind, onPress }: PersonItemProps) {
  const press = () => onPress(kind === 'player' ? { player: hit } : { referee: hit });
  // The empty-string fallbacks keep a missing first or last name from being printed as
  // "undefined".
  return (
    <TouchableOpacity accessibilityRole="button" onPress={press} style={styles.row}>
      <ClubLogo source={undefined} style={styles.logo} />
      <View style={styles.texts}>
        {hit.structure_nom ? <Text style={styles.above}>{hit.structure_nom.toUpperCase()}</Text> : null}
        <Text numberOfLines={1} style={styles.name}>
          {`${hit.prenom ?? ''} ${hit.nom ?? ''}`}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

export const PersonItem = memo(PersonItemView);

/**
 * The row style serves a plain View for clubs and the touchable itself for people. In a club row,
 * open takes the width the favourite button leaves and stretches to the row's inner height, so the
 * pressable area is not limited to the text.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.WHITE,
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.LIST_BORDER_LIGHT,
  },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  logo: { marginRight: 12 },
  texts: { flex: 1 },
  above: { fontFamily: Fonts.Roboto, fontSize: 11, color: Colors.SUB_TEXT },
  name: { fontFamily: Fonts.RobotoMedium, fontSize: 15, color: Colors.TEXT },
});
