import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Icon } from 'app/components/icons/Icon';
import { Colors } from 'app/components/theme/Colors';
import { Fonts } from 'app/components/theme/fonts';

export interface DropDownControl {
  isOpen?: boolean;
  /** A touch on the header. */
  toggleOpen?: () => void;
  /** A touch on the drop-down's own area outside its header and panel. */
  handleClose?: () => void;
}

interface DropDownProps extends DropDownControl {
  title: string;
  /** The panel's height: fixed, or at most this when `fixed` is false. */
  panelHeight: number;
  fixed?: boolean;
  /** Later drop-downs must lie under this one's open panel. */
  layer: number;
  testID: string;
  children: ReactNode;
}

// Claiming the touch keeps it from reaching the sheet, which would close the panel.
const keepTouch = () => true;

/** A titled header that opens a panel hanging over whatever lies below it. */
export function DropDown({ title, isOpen = false, toggleOpen, handleClose, panelHeight, fixed = false, layer, testID, children }: DropDownProps) {
  return (
    <View
      style={[styles.box, { zIndex: layer, elevation: layer }]}
      onStartShouldSetResponder={() => {
        handleClose?.();
        return false;
      }}
      testID={testID}
    >
      <TouchableOpacity
        style={styles.header}
        onPress={() => toggleOpen?.()}
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        testID={`${testID}-header`}
      >
        <Text style={styles.title}>{title}</Text>
        <Icon name={isOpen ? 'chevron-top' : 'chevron2'} style={styles.chevron} />
      </TouchableOpacity>
      {isOpen ? (
        <View
          style={[styles.panel, fixed ? { height: panelHeight } : { maxHeight: panelHeight }]}
          onStartShouldSetResponder={keepTouch}
          testID={`${testID}-panel`}
        >
          <ScrollView nestedScrollEnabled>{children}</ScrollView>
        </View>
      ) : null}
    </View>
  );
}

export const DROPDOWN_WIDTH = 283;

const styles = StyleSheet.create({
  box: { width: DROPDOWN_WIDTH, alignSelf: 'center', marginBottom: 12 },
  header: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderWidth: 1,
    borderColor: Colors.BORDER_BUTTON,
    borderRadius: 4,
    backgroundColor: Colors.WHITE,
  },
  title: { fontFamily: Fonts.RobotoMedium, fontSize: 15, color: Colors.TEXT },
  chevron: { fontSize: 12, color: Colors.TEXT },
  panel: {
    position: 'absolute',
    top: 56,
    left: 0,
    width: DROPDOWN_WIDTH,
    backgroundColor: Colors.WHITE,
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: Colors.BORDER_BUTTON,
  },
});
