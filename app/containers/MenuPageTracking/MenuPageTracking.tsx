/*
 * Shows the consent row as two panels side by side, each as wide as the window, of which one is
 * visible. Pressing the row flips the open state, and an effect slides the pair by one width to
 * reveal the explanation with its switch, or back. The consent value itself belongs to the caller:
 * the switch shows what it is given and reports a change through onToggle.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Pressable,
  StyleSheet,
  Switch,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { Icon } from 'app/components/icons/Icon';
import { Colors } from 'app/components/theme/Colors';
import { Fonts } from 'app/components/theme/fonts';

export interface MenuPageTrackingProps {
  /** What the switch shows. */
  enabled: boolean;
  /**
   * Puts a spinner in place of the switch, so the answer cannot be changed meanwhile.
   */
  loading: boolean;
  onToggle: () => void;
}

export function MenuPageTracking({ enabled, loading, onToggle }: MenuPageTrackingProps) {
  const { width } = useWindowDimensions();
  const [open, setOpen] = useState(false);
  // Kept in state with a lazy initialiser, so the one animated value lives as long as the
  // component.
  const [offset] = useState(() => new Animated.Value(0));

  // The open state the panels were last sent to. Comparing it with the new one tells a press from
  // a mere change of width.
  const shownOpen = useRef(open);

  useEffect(() => {
    // In a window 390 wide, the open row sits at -390 and the closed one at 0.
    const target = open ? -width : 0;
    // Only a press slides the panels; the first drawing and a new width place them.
    if (shownOpen.current === open) {
      // If the window is resized during a slide, the cleanup stops the slide and this puts the
      // panels straight at the new width's position.
      offset.setValue(target);
      return undefined;
    }
    shownOpen.current = open;
    // The ref is updated before the slide starts, so a later run for the same state places the
    // panels instead of sliding again.
    const slide = Animated.timing(offset, { toValue: target, duration: 500, useNativeDriver: false });
    slide.start();
    return () => slide.stop();
  }, [open, width, offset]);

  return (
    <Pressable
      onPress={() => setOpen((value) => !value)}
      style={styles.row}
      accessibilityRole="button"
      testID="menu-tracking"
    >
      <Animated.View style={[styles.pair, { width: width * 2, transform: [{ translateX: offset }] }]}>
        <View style={[styles.panel, { width }]}>
          <Icon name="alert-settings" style={styles.glyph} />
          <Text style={styles.text}>{"Modifier les permissions de suivie d'activité"}</Text>
          <Icon name="chevron-right" style={styles.chevron} />
        </View>
        <View style={[styles.panel, { width }]}>
          <Icon name="chevron-left" style={styles.chevron} />
          <Text style={styles.text}>
            {"Autoriser l'application à analyser mon activité (toutes les données sont anonymisées)"}
          </Text>
          {loading ? (
            <ActivityIndicator color={Colors.WHITE} />
          ) : (
            <Switch value={enabled} onValueChange={onToggle} accessibilityLabel="Suivi d'activité" />
          )}
        </View>
      </Animated.View>
    </Pressable>
  );
}

/**
 * The hidden overflow clips the panel that lies outside the row; without it the double-width pair
 * would spill over.
 */
const styles = StyleSheet.create({
  row: { overflow: 'hidden' },
  pair: { flexDirection: 'row' },
  panel: {
    minHeight: 80,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.DARKISH_BLUE,
  },
  glyph: { color: Colors.WHITE, fontSize: 25, marginRight: 15 },
  chevron: { color: Colors.WHITE, fontSize: 16, marginHorizontal: 5 },
  text: { flex: 1, color: Colors.WHITE, fontFamily: Fonts.Roboto, fontSize: 15, marginRight: 10 },
});
