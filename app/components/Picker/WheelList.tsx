import { useEffect, useRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Colors } from '../theme/Colors';
import type { PickerItem, PickerValue } from './pickerValues';

// The sheet turns a wheel under "Annuler" and "OK". Android's own picker is a
// one-line spinner that opens a drop-down or a dialog of its own (a second
// confirmation inside the sheet), and a browser's is a <select>: neither is a
// wheel, so the wheel is drawn here, the same on every platform.

const ITEM_HEIGHT = 40;
const VISIBLE = 5;
const PAD = ITEM_HEIGHT * Math.floor(VISIBLE / 2);

export interface WheelListProps {
  items: readonly PickerItem[];
  value: PickerValue | undefined;
  /** Reports the entry's value as text, as a native wheel does. */
  onChange: (value: string) => void;
  enabled?: boolean;
}

/** A wheel-like list drawn with a snapping scroll view, the same on every platform. */
export function WheelList({ items, value, onChange, enabled = true }: WheelListProps) {
  const scroller = useRef<ScrollView>(null);
  const found = items.findIndex((item) => String(item.value) === String(value));
  const selected = found < 0 ? 0 : found;

  useEffect(() => {
    scroller.current?.scrollTo({ y: selected * ITEM_HEIGHT, animated: false });
  }, [selected]);

  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!enabled || items.length === 0) return;
    const at = Math.min(items.length - 1, Math.max(0, Math.round(event.nativeEvent.contentOffset.y / ITEM_HEIGHT)));
    if (at !== found) onChange(String(items[at].value));
  };

  return (
    <View style={styles.wheel}>
      <View pointerEvents="none" style={styles.lens} />
      <ScrollView
        ref={scroller}
        scrollEnabled={enabled}
        showsVerticalScrollIndicator={false}
        snapToInterval={ITEM_HEIGHT}
        decelerationRate="fast"
        contentOffset={{ x: 0, y: selected * ITEM_HEIGHT }}
        contentContainerStyle={styles.content}
        onMomentumScrollEnd={settle}
        onScrollEndDrag={settle}
      >
        {items.map((item, index) => (
          <TouchableOpacity
            key={`${String(item.value)}-${index}`}
            testID={`picker-entry-${index}`}
            accessibilityRole="button"
            accessibilityState={{ selected: found === index, disabled: !enabled }}
            disabled={!enabled}
            onPress={() => onChange(String(item.value))}
            style={styles.entry}
          >
            <Text numberOfLines={1} style={[styles.label, found === index && styles.labelSelected]}>
              {item.name}
            </Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { height: ITEM_HEIGHT * VISIBLE, overflow: 'hidden' },
  content: { paddingVertical: PAD },
  lens: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: PAD,
    height: ITEM_HEIGHT,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.LIST_BORDER,
  },
  entry: { height: ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  label: { fontSize: 20, color: Colors.SUB_TEXT },
  labelSelected: { color: Colors.TEXT },
});
