/*
 * Draws a link row whose content starts 15 below its top rule, with the caller's handler.
 */
import { StyleSheet } from 'react-native';

import { LinkRow } from './LinkRow';

export function ClubsSeeAll({ text, onPress }: { text: string; onPress: () => void }) {
  return <LinkRow text={text} onPress={onPress} style={styles.space} />;
}

const styles = StyleSheet.create({ space: { paddingTop: 15, paddingBottom: 0 } });
