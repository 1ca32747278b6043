/*
 * Draws one action of the match feed as three columns: text, icon and minute for the home side,
 * the mirror image for the other side. The words and the icon come from the action vocabulary by
 * type and sub-type, and the names under the label from getActionSubText. The exported row is
 * memoised on its props, so it relies on the caller passing the same action object from one render
 * to the next.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icon3 } from 'app/components/icons/Icon3';
import { getIconName, getType } from 'app/components/matchVocabulary/actionVocabulary';
import { getName } from 'app/components/matchVocabulary/getName';
import { Colors } from 'app/components/theme/Colors';

import { matchStyles } from '../matchStyles';
import type { MatchAction } from '../types';

/** The player under a row's label; for a replacement, who comes on, then who goes off. */
export function getActionSubText(action: MatchAction, align: 'right' | 'left') {
  // Upper-cased so that 'replacement' is recognised too; a type that is not text takes the
  // ordinary path, with Joueur1 alone.
  const type = typeof action.type === 'string' ? action.type.toUpperCase() : '';
  if (type !== 'REPLACEMENT') {
    if (!action.Joueur1?.Personne) return null;
    return <Text style={[matchStyles.subText, { textAlign: align }]}>{getName(action.Joueur1)}</Text>;
  }
  // Both people are needed: if either is missing, no name is drawn at all and the row is left with
  // its label.
  if (!action.Joueur1?.Personne || !action.Joueur2?.Personne) return null;
  // Joueur2 is the one coming on and so stands first. The names sit in a flex row, where textAlign
  // would not move them, hence justifyContent for the side.
  return (
    <View style={[styles.replacement, { justifyContent: align === 'right' ? 'flex-end' : 'flex-start' }]}>
      <Text style={[matchStyles.subText]}>{getName(action.Joueur2)}</Text>
      <View style={styles.swap}>
        <Icon3 name="icon-substitution" style={styles.swapIcon} />
      </View>
      <Text style={[matchStyles.subText]}>{getName(action.Joueur1)}</Text>
    </View>
  );
}

function FeedRow({ action, home }: { action: MatchAction; home: boolean }) {
  // An action without a label still shows its player, as the two are drawn independently.
  const label = getType(action.type, action.sousType);
  const text = (
    <View style={styles.side}>
      {label ? <Text style={[matchStyles.text, matchStyles.bold, styles.label, { textAlign: home ? 'right' : 'left' }]}>{label}</Text> : null}
      {getActionSubText(action, home ? 'right' : 'left')}
    </View>
  );
  // Aligned towards the icon, like the text on the other side. An unknown minute leaves just the
  // apostrophe.
  const minute = (
    <View style={styles.side}>
      <Text style={[matchStyles.subText, matchStyles.bold, { textAlign: home ? 'left' : 'right' }]}>{`${action.minutes ?? ''} '`}</Text>
    </View>
  );
  // Only the order of the outer columns changes with the side; the icon stays in the middle
  // because both columns have flex 1.
  return (
    <View style={styles.row} testID="feed-row">
      {home ? text : minute}
      <View style={styles.iconBox}>
        <Icon3 name={getIconName(action.type, action.sousType)} style={styles.icon} />
      </View>
      {home ? minute : text}
    </View>
  );
}

/** One action of the feed; drawn again only when its own action changes. */
export const FeedRowView = memo(FeedRow);

/**
 * The white, round iconBox hides the dashed line that the timeline draws behind the rows, so the
 * line seems to run from icon to icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 20 },
  side: { flex: 1 },
  label: { color: Colors.TITLE },
  iconBox: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.LIST_BORDER,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 20,
  },
  icon: { fontSize: 20, color: Colors.ICON_COLOR },
  replacement: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  swap: { marginHorizontal: 5, transform: [{ rotate: '-90deg' }] },
  swapIcon: { width: 10, height: 10 },
});
