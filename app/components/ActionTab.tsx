/*
 * Draws a link row held at a height of 52, passing its text and press handler through.
 */
import { StyleSheet } from 'react-native';

import { LinkRow } from './LinkRow';

export function ActionTab({ text, onPress }: { text: string; onPress?: () => void }) {
  return <LinkRow text={text} onPress={onPress} style={styles.box} />;
}

const styles = StyleSheet.create({ box: { height: 52, maxHeight: 52, paddingVertical: 15 } });
