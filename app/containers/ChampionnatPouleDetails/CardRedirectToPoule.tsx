import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppDispatch } from 'app/store/hooks';

import { Icon } from 'app/components/icons/Icon';
import { Colors } from 'app/components/theme/Colors';
import { Fonts } from 'app/components/theme/fonts';
import { setCurrentPouleID } from 'app/store/competition/actions';

export interface CardRedirectToPouleProps {
  id: number;
  rang: number;
  onRedirect: (rang: string) => void;
}

/** A card leading to another pool of the phase. */
export function CardRedirectToPoule({ id, rang, onRedirect }: CardRedirectToPouleProps) {
  const dispatch = useAppDispatch();
  const onPress = () => {
    dispatch(setCurrentPouleID(String(id)));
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
