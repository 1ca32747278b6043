/*
 * Draws a pressable card for one pool. A press reports the pool in two forms: its id to select it,
 * then its number to let the parent show it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from 'app/components/icons/Icon';
import { Colors } from 'app/components/theme/Colors';
import { Fonts } from 'app/components/theme/fonts';

export interface CardRedirectToPouleProps {
  /**
   * Identifies the pool in the store, while rang is the number the user reads.
   */
  id: number;
  rang: number;
  changeCurrentPoule: (value: string) => void;
  onRedirect: (rang: string) => void;
}

/** A card leading to another pool of the phase. */
export function CardRedirectToPoule({ id, rang, changeCurrentPoule, onRedirect }: CardRedirectToPouleProps) {
  // The selection comes first, so the pool is already changed when the parent redirects. Both
  // callbacks take strings: id 102 with rang 2 sends "102", then "2".
  const onPress = () => {
    changeCurrentPoule(String(id));
    onRedirect(String(rang));
  };
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card}>
      <View style={styles.bar} />
      <Text style={styles.title}>{`Poule ${rang}`}</Text>
      <View style={styles.link}>
        <Text style={styles.linkText}>{`Voir la poule ${rang}`}</Text>
        <Icon name="chevron-right" style={styles.chevron} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.WHITE, marginHorizontal: 15, marginBottom: 10, borderRadius: 4, overflow: 'hidden' },
  bar: { height: 4, backgroundColor: Colors.BLUE },
  title: { fontFamily: Fonts.RobotoBold, fontSize: 16, color: Colors.TEXT, padding: 15, paddingBottom: 5 },
  link: { flexDirection: 'row', alignItems: 'center', padding: 15, paddingTop: 5 },
  linkText: { fontFamily: Fonts.RobotoMedium, color: Colors.ACTION_TEXT, marginRight: 5 },
  chevron: { color: Colors.ACTION_TEXT, fontSize: 14 },
});
