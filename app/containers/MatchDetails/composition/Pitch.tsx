/*
 * Draws a fixed-height pitch from plain views and places its children last, so that they appear
 * over the grass and lines.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The cross lines derive from this height: 132 and 468 for the 22 m lines, 299 for halfway.
 * TeamComposition places its rows at fixed offsets, which do not follow a change here.
 */
export const PITCH_HEIGHT = 600;

const GRASS = '#3f8f3a';
const LINE = 'rgba(255,255,255,.55)';

/** The pitch behind the line-up, drawn with plain views: grass, touch lines, halfway and 22 m lines. */
export function Pitch({ children }: { children: ReactNode }) {
  return (
    <View style={styles.pitch} testID="pitch">
      <View style={styles.frame} />
      <View style={[styles.line, { top: PITCH_HEIGHT * 0.22 }]} />
      <View style={[styles.line, styles.halfway]} />
      <View style={[styles.line, { top: PITCH_HEIGHT * 0.78 }]} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  pitch: { height: PITCH_HEIGHT, width: '100%', backgroundColor: GRASS, overflow: 'hidden' },
  frame: { ...StyleSheet.absoluteFill, margin: 10, borderWidth: 2, borderColor: LINE },
  line: { position: 'absolute', left: 10, right: 10, height: 2, backgroundColor: LINE },
  halfway: { top: PITCH_HEIGHT / 2 - 1, height: 3 },
});
