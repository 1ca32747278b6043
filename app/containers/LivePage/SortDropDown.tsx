/*
 * Draws a button showing the current sort and, while isOpen is true, a scrollable list of the
 * options right below it. The component keeps no state: the parent owns both the open flag and the
 * selected name, and a press on the button only calls toggleOpen. A press on an option runs the
 * function that handleSelectedSort returned for that option's name during render, so closing the
 * list after a choice is up to the parent.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Icon } from 'app/components/icons/Icon';
import { Colors } from 'app/components/theme/Colors';
import { Fonts } from 'app/components/theme/fonts';

export interface SortDropDownProps {
  /**
   * Each nom is the text shown, the value compared with selectedSort and the React key, so names
   * must be unique within the list.
   */
  selects: readonly { nom: string }[];
  selectedSort: string;
  isOpen: boolean;
  toggleOpen: () => void;
  /** The press handler of one option. */
  handleSelectedSort: (option: string) => () => void;
}

/** The sort button; its open list hangs over the content below it. */
export function SortDropDown({ selects, selectedSort, isOpen, toggleOpen, handleSelectedSort }: SortDropDownProps) {
  // The comparison is exact: a selectedSort that equals no option's nom shows 'Trier' instead of
  // the unknown name.
  const label = selects.some((option) => option.nom === selectedSort) ? selectedSort : 'Trier';
  return (
    <View style={styles.box}>
      <TouchableOpacity
        style={styles.button}
        onPress={toggleOpen}
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        testID="live-sort"
      >
        <Text style={styles.label} numberOfLines={1}>
          {label}
        </Text>
        <Icon name={isOpen ? 'chevron-top' : 'chevron2'} style={styles.chevron} />
      </TouchableOpacity>
      {isOpen ? (
        <ScrollView style={styles.list} testID="live-sort-options">
          {selects.map((option) => (
            <TouchableOpacity key={option.nom} style={styles.option} onPress={handleSelectedSort(option.nom)} accessibilityRole="button">
              <Text style={styles.optionText}>{option.nom}</Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * The list's top of 40 equals the button's height, so change both together or the list overlaps
 * the button or leaves a gap.
 */
const styles = StyleSheet.create({
  box: { flex: 1, marginLeft: 10, height: 40, zIndex: 2 },
  button: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: Colors.BORDER_BUTTON,
    borderRadius: 4,
    backgroundColor: Colors.WHITE,
  },
  label: { flex: 1, fontFamily: Fonts.Roboto, fontSize: 13, color: Colors.TEXT },
  chevron: { fontSize: 12, color: Colors.TEXT, marginLeft: 6 },
  list: {
    position: 'absolute',
    top: 40,
    left: 0,
    right: 0,
    maxHeight: 220,
    backgroundColor: Colors.WHITE,
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: Colors.BORDER_BUTTON,
    elevation: 4,
  },
  option: { paddingHorizontal: 12, paddingVertical: 12 },
  optionText: { fontFamily: Fonts.Roboto, fontSize: 13, color: Colors.TEXT },
});
