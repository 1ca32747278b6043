/*
 * Shows the chosen pool's name as a button and, when pressed, a list of the pools to pick from. It
 * keeps its own open state and label, and tells the parent only the id of the chosen pool.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Icon } from 'app/components/icons/Icon';
import { Colors } from 'app/components/theme/Colors';
import { Fonts } from 'app/components/theme/fonts';

import type { PoolItem } from 'app/containers/shared/BrowseParts/phaseLookups';

/** A small pool menu that opens over the rows below it. */
export function DropDownPoulesSelection({
  selects,
  handleSelected,
}: {
  selects: PoolItem[];
  handleSelected: (ordrePoule: number) => void;
}) {
  const [open, setOpen] = useState(false);
  // Matches the parent's first choice, pool 1. Afterwards the label changes only when a line is
  // pressed, not when the parent's pool changes.
  const [label, setLabel] = useState('Poule 1');
  return (
    <View style={styles.anchor}>
      <TouchableOpacity
        accessibilityRole="button"
        testID="poule-dropdown"
        style={styles.button}
        onPress={() => setOpen(!open)}
      >
        <Text style={styles.label}>{label.toUpperCase()}</Text>
        <Icon name={open ? 'chevron-top' : 'chevron2'} style={styles.chevron} />
      </TouchableOpacity>
      {open ? (
        <View style={styles.list}>
          {selects.map((item) => (
            <TouchableOpacity
              key={item.id}
              accessibilityRole="menuitem"
              style={styles.line}
              onPress={() => {
                setLabel(item.nom);
                // The item's id is what the parent stores as ordrePoule, so it has to be the
                // pool's order and not its place in the list.
                handleSelected(item.id);
                setOpen(false);
              }}
            >
              <Text style={styles.label}>{item.nom.toUpperCase()}</Text>
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The list is positioned absolutely, so opening it doesn't push the rows down. zIndex raises it on
 * iOS, while elevation does so on Android.
 */
const styles = StyleSheet.create({
  anchor: { zIndex: 10, elevation: 10 },
  button: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4, paddingHorizontal: 8 },
  label: { fontFamily: Fonts.RobotoBold, fontSize: 13, color: Colors.BLUE },
  chevron: { fontSize: 16, color: Colors.BLUE, marginLeft: 4 },
  list: {
    position: 'absolute',
    top: 28,
    right: 0,
    minWidth: 110,
    backgroundColor: Colors.WHITE,
    borderRadius: 4,
    borderWidth: 0.33,
    borderColor: Colors.LIST_BORDER,
  },
  line: { paddingVertical: 10, paddingHorizontal: 12 },
});
