/*
 * Draws the directory from its props alone: two pickers on top, and below them the chosen letter
 * beside the list of clubs. The region list feeds both pickers, its keys giving the letters and
 * its "ALL" entry the league names. A choice goes up through the change callbacks and returns as
 * new letter, region and clubsLoad props. LoadFrame decides from that load whether the list, an
 * empty space or the failure line is drawn.
 */
import { useMemo } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ClubLogo } from 'app/components/ClubLogo';
import { Icon } from 'app/components/icons/Icon';
import { Picker } from 'app/components/Picker/Picker';
import { PickerSelection } from 'app/components/Picker/PickerSelection';
import type { PickerItem, PickerValue } from 'app/components/Picker/pickerValues';
import { Colors } from 'app/components/theme/Colors';
import { Fonts } from 'app/components/theme/fonts';
import { LoadFrame } from 'app/components/LoadFrame';
import type { Load } from 'app/store/load';
import type { RegionList, SearchClub } from 'app/store/search/types';

/**
 * The picker value that stands for no region filter. The parent compares the region with it to
 * leave the region out of the request, so it must differ from every league name.
 */
export const ALL_REGIONS = 'all';

/**
 * The view holds no choice of its own: letter and region are what the parent last set, and they
 * also serve as the pickers' default values.
 */
export interface SearchAllClubsProps {
  letter: string;
  region: string;
  /** The clubs of the letter and region chosen; a failed league list shows as failed too. */
  clubsLoad: Load<SearchClub[]>;
  /**
   * While this is null, both pickers have no entries, not even "Toutes les régions".
   */
  regions: RegionList | null;
  /** Asks again for what failed: the clubs, the league list, or both. */
  onRetry: () => void;
  /**
   * Receives the confirmed letter even when it equals the current one; ignoring repeats is left to
   * the parent.
   */
  onLetterChange: (letter: string) => void;
  /**
   * Receives a league name or ALL_REGIONS, likewise without a comparison with the current region.
   */
  onRegionChange: (region: string) => void;
  onClubPress: (club: SearchClub) => void;
}

/**
 * One shared array, so the pickers get the same reference for as long as there is no region list.
 */
const NO_ITEMS: PickerItem[] = [];

/**
 * The keys of the list are the letters to offer, besides "ALL", which holds the league names. Keys
 * that arrive as ALL, B, A give the entries A, B.
 */
function letterItems(regions: RegionList | null): PickerItem[] {
  if (!regions) return NO_ITEMS;
  return Object.keys(regions)
    .filter((key) => key !== 'ALL')
    .sort()
    .map((letter) => ({ name: letter, value: letter }));
}

/**
 * "ALL" is checked at run time: if it is not an array, only the "Toutes les régions" entry
 * remains, and names that are not texts are dropped. With ['Occitanie', 'Provence'] the picker has
 * three entries, the unfiltered one first.
 */
function regionItems(regions: RegionList | null): PickerItem[] {
  if (!regions) return NO_ITEMS;
  const names = Array.isArray(regions.ALL) ? regions.ALL.filter((name) => typeof name === 'string') : [];
  return [{ name: 'Toutes les régions', value: ALL_REGIONS }, ...names.map((name) => ({ name, value: name }))];
}

/**
 * Keeps undefined apart from a value, so the handlers can tell that nothing was chosen; a plain
 * String() would turn it into the text "undefined" and request that as a letter.
 */
const asText = (value: PickerValue | undefined) => (value === undefined ? undefined : String(value));

/** The directory: a letter and a region to choose, and the clubs they give, by name. */
export function SearchAllClubs({
  letter,
  region,
  clubsLoad,
  regions,
  onRetry,
  onLetterChange,
  onRegionChange,
  onClubPress,
}: SearchAllClubsProps) {
  // Rebuilt only when the region list changes, so a new letter or load does not hand the pickers
  // new arrays.
  const letters = useMemo(() => letterItems(regions), [regions]);
  const leagues = useMemo(() => regionItems(regions), [regions]);
  return (
    <View style={styles.page}>
      <View style={styles.filters}>
        <Picker
          title="Filtrer par nom"
          items={letters}
          defaultValue={letter}
          onValueChange={(value) => {
            // A picker confirmed without a value leaves the current letter and its clubs as they
            // are.
            const chosen = asText(value);
            if (chosen !== undefined) onLetterChange(chosen);
          }}
          renderSelection={() => (
            <View style={styles.letterSelection}>
              <Text style={styles.letterSelectionText}>{`Filtré : ${letter}`}</Text>
              <Icon name="chevron2" style={styles.letterChevron} />
            </View>
          )}
        />
        <Picker
          title="Filtrer par région"
          items={leagues}
          defaultValue={region}
          style={styles.regionPicker}
          onValueChange={(value) => {
            // The "all" value passes through here like a league name; it is the parent that gives
            // it its meaning.
            const chosen = asText(value);
            if (chosen !== undefined) onRegionChange(chosen);
          }}
          renderSelection={() => (
            <PickerSelection text={region === ALL_REGIONS ? 'Toutes les régions' : region} />
          )}
        />
      </View>
      <View style={styles.body}>
        <Text style={styles.letter}>{letter.toUpperCase()}</Text>
        {/* While the clubs load, and for a letter without club, the list is simply empty. */}
        <LoadFrame load={clubsLoad} onRetry={onRetry} fullscreen={false} failureStyle={styles.list} testID="all-clubs" waiting={<EmptyList />} empty={<EmptyList />}>
          {(clubs) => (
            <FlatList
              style={styles.list}
              data={clubs}
              keyExtractor={(club) => String(club.id)}
              initialNumToRender={10}
              ItemSeparatorComponent={Separator}
              renderItem={({ item }) => (
                <TouchableOpacity accessibilityRole="button" onPress={() => onClubPress(item)} style={styles.row}>
                  <ClubLogo source={item.embleme} name={item.nom} style={styles.logo} />
                  <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
                    {item.nom}
                  </Text>
                </TouchableOpacity>
              )}
            />
          )}
        </LoadFrame>
      </View>
    </View>
  );
}

/**
 * Takes the list's share of the row, so the area beside the large letter stays reserved while
 * nothing is listed.
 */
function EmptyList() {
  return <View style={styles.list} />;
}

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The body is a row: the letter has a fixed width of 60 and the list style takes the rest. The
 * failure line and the empty view use that same list style, so the letter does not move when the
 * state changes.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.PAGE_BACKGROUND },
  filters: { paddingHorizontal: 15, paddingTop: 15 },
  letterSelection: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  letterSelectionText: { fontFamily: Fonts.RobotoMedium, fontSize: 15, color: Colors.ACTION_TEXT },
  letterChevron: { fontSize: 18, color: Colors.ACTION_TEXT, marginLeft: 6 },
  regionPicker: { marginTop: 8 },
  body: { flex: 1, flexDirection: 'row', paddingTop: 15 },
  letter: { width: 60, textAlign: 'center', fontFamily: Fonts.DinBold, fontSize: 40, color: Colors.TITLE },
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingRight: 15 },
  logo: { marginRight: 12 },
  name: { flex: 1, fontFamily: Fonts.Roboto, fontSize: 15, color: Colors.TEXT },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.SEPARATOR },
});
