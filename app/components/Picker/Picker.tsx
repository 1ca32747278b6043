/*
 * Draws the caller's selection as a pressable and opens a bottom sheet with a wheel of the items.
 * Two values are kept apart: the confirmed item's name, which the caller draws, and the wheel's
 * value, which moves freely while the sheet is open. OK turns the wheel's value into the selection
 * and reports it; Annuler, the overlay and the system's close request put the wheel back. Both
 * ways end in onClose.
 */
import { useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { Colors } from '../theme/Colors';
import { getNameFromValue, getValueFromName, valueForOk, type PickerItem, type PickerValue } from './pickerValues';
import { WheelList } from './WheelList';

export interface PickerProps {
  items: PickerItem[];
  title?: string;
  renderSelection: (selectedName: string | undefined) => ReactNode;
  /** Called on "OK"; a function it returns is run at once. */
  onValueChange?: (value: PickerValue | undefined) => unknown;
  onClose?: () => void;
  defaultValue?: PickerValue | null;
  style?: ViewStyle & { wrapper?: ViewStyle };
  isDisabled?: boolean;
  /** Shows the sheet while true, whatever the picker's own state. */
  opened?: boolean;
}

export function Picker({
  items,
  title,
  renderSelection,
  onValueChange,
  onClose,
  defaultValue,
  style,
  isDisabled = false,
  opened = false,
}: PickerProps) {
  const list = items ?? [];
  const [pickerIsOpen, setPickerIsOpen] = useState(false);
  const [selectionValue, setSelectionValue] = useState(() => getNameFromValue(list, defaultValue));
  const [pickerValue, setPickerValue] = useState<PickerValue | undefined>(defaultValue ?? undefined);

  // Follow the caller: a list that arrives after being empty, or a new default,
  // selects the default again. Other changes of the list keep the user's choice.
  const [seen, setSeen] = useState({ items: list, defaultValue });
  // Setting state during render makes React render again before the children are drawn, so the old
  // name is not shown first. The seen pair is updated on each difference, or the condition would
  // hold again and the render would loop.
  if (seen.items !== list || seen.defaultValue !== defaultValue) {
    const arrived = seen.items.length === 0 && list.length > 0;
    const defaultChanged = seen.defaultValue !== defaultValue;
    setSeen({ items: list, defaultValue });
    if (arrived || defaultChanged) {
      setSelectionValue(getNameFromValue(list, defaultValue));
      setPickerValue(defaultValue ?? undefined);
    }
  }

  const close = () => {
    // With opened still true the sheet stays up; onClose is the caller's cue to drop it.
    setPickerIsOpen(false);
    onClose?.();
  };

  const confirm = () => {
    const value = valueForOk(list, pickerValue);
    const after = onValueChange?.(value);
    // Runs before the picker's own state changes and before onClose.
    if (typeof after === 'function') after();
    const name = getNameFromValue(list, value);
    setSelectionValue(name);
    // Goes through the name to get the item's own type back: a turned '3' becomes 3. Items sharing
    // a name resolve to the first, and an empty list leaves undefined.
    setPickerValue(getValueFromName(list, name));
    close();
  };

  const cancel = () => {
    // The wheel returns to the last confirmed item; with no selection it becomes undefined, even
    // if the default was a value outside the list.
    setPickerValue(getValueFromName(list, selectionValue));
    close();
  };

  // wrapper is not a style key, so it is taken out and applied after the rest, winning where both
  // set the same property.
  const { wrapper, ...outer } = style ?? {};
  return (
    <View style={[outer, wrapper, isDisabled && styles.disabled]}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: isDisabled }}
        testID="picker-selection"
        onPress={() => {
          // Only the press is blocked; opened can still show the sheet, with its wheel disabled.
          if (!isDisabled) setPickerIsOpen(true);
        }}
      >
        {renderSelection(selectionValue)}
      </Pressable>
      <Modal transparent animationType="slide" visible={pickerIsOpen || opened} onRequestClose={cancel} aria-label="Choix">
        <Pressable style={styles.overlay} onPress={cancel} testID="picker-overlay">
          {/* A press inside the sheet must not reach the overlay. */}
          <Pressable style={styles.sheet} onPress={() => undefined}>
            <View style={styles.header}>
              <TouchableOpacity onPress={cancel} accessibilityRole="button">
                <Text style={styles.button}>Annuler</Text>
              </TouchableOpacity>
              <Text style={styles.title} numberOfLines={1}>
                {title}
              </Text>
              <TouchableOpacity onPress={confirm} accessibilityRole="button">
                <Text style={styles.button}>OK</Text>
              </TouchableOpacity>
            </View>
            <WheelList items={list} value={pickerValue} onChange={setPickerValue} enabled={!isDisabled} />
          </Pressable>
        </Pressable>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  disabled: { opacity: 0.5 },
  overlay: { flex: 1, justifyContent: 'flex-end', backgroundColor: Colors.MODAL_OVERLAY },
  sheet: { width: '100%', backgroundColor: Colors.MODAL_BACKGROUND },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.PICKER_HEADER,
    paddingVertical: 10,
  },
  button: { fontSize: 17, color: Colors.PICKER_BUTTON, paddingHorizontal: 10 },
  title: { flex: 1, fontSize: 17, color: Colors.TEXT, textAlign: 'center' },
});
