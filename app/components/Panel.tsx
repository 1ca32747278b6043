/*
 * Shows a row of tabs and, below it, the content of the selected one. The selection is an index
 * held here, counted over the entries left after missing ones are dropped. It is clamped on render
 * and again on a press, so a list that shrinks still has a valid tab.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from './theme/Colors';
import { Fonts } from './theme/fonts';

export interface PanelView {
  title: string;
  view: ReactNode;
}

export interface PanelProps {
  /** Missing entries are skipped. */
  views: (PanelView | null | undefined | false)[];
  style?: StyleProp<ViewStyle>;
  /** Told the index about to be selected. */
  onChangePanel?: (index: number) => void;
}

/** A row of titles over the selected entry's content; only that content is built. */
export function Panel({ views, style, onChangePanel }: PanelProps) {
  const [selected, setSelected] = useState(0);
  // Indexes follow this filtered list: with [null, A, B], pressing B reports 1, not 2.
  const entries = views.filter((entry): entry is PanelView => !!entry);
  // Returns after the hook, which has to run on each render, and before clamp, whose upper bound
  // would be -1 for an empty list.
  if (entries.length === 0) return null;
  const clamp = (i: number) => Math.min(Math.max(0, i), entries.length - 1);
  // With 2 stored and two entries left, entry 1 shows; the stored 2 is kept and counts again if a
  // third entry returns.
  const current = clamp(selected);
  const select = (i: number) => {
    const index = clamp(i);
    // Also called when the current tab is pressed again.
    onChangePanel?.(index);
    setSelected(index);
  };
  return (
    <View style={style}>
      <View style={styles.titles} accessibilityRole="tablist">
        {entries.map((entry, i) => (
          <TouchableOpacity
            key={`${i}-${entry.title}`}
            style={styles.titleBox}
            onPress={() => select(i)}
            accessibilityRole="tab"
            accessibilityState={{ selected: i === current }}
            // The browser build reads the ARIA prop only.
            aria-selected={i === current}
          >
            <Text style={[styles.title, i === current ? styles.selected : styles.other]} numberOfLines={1}>
              {entry.title}
            </Text>
            {i === current ? <View style={styles.underline} /> : null}
          </TouchableOpacity>
        ))}
      </View>
      <View>{entries[current].view}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  titles: {
    flexDirection: 'row',
    justifyContent: 'center',
    backgroundColor: Colors.WHITE,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.LIST_BORDER,
  },
  titleBox: { flex: 1, alignItems: 'center', paddingTop: 15 },
  title: { fontFamily: Fonts.RobotoBold, fontSize: 13, paddingHorizontal: 6, paddingBottom: 12 },
  selected: { color: Colors.TEXT },
  other: { color: Colors.SUB_TEXT },
  underline: { alignSelf: 'stretch', height: 3, backgroundColor: Colors.LIGHT_TAB_UNDERLINE },
});
