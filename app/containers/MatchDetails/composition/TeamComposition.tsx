/*
 * Draws one team's line-up twice: on a pitch by playing line, then as lists of starters and
 * substitutes. getLinesOfPlayer splits the sheet by position, and the same groups feed both parts,
 * so an entry outside the known positions appears in neither. A press on a player passes the
 * person to onOpenPlayer, provided that person has an id.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { getName } from 'app/components/matchVocabulary/getName';
import { Icon3 } from 'app/components/icons/Icon3';
import { Colors } from 'app/components/theme/Colors';
import type { Personne } from 'app/components/matchVocabulary/types';
import { Fonts } from 'app/components/theme/fonts';

import { matchStyles } from '../matchStyles';
import { getLinesOfPlayer, thirdRowOnPitch, type LineUpEntry } from './getLinesOfPlayer';
import { Pitch } from './Pitch';

export interface TeamCompositionProps {
  /**
   * May be missing or null: the pitch is then empty and only the starters heading shows. The order
   * within a line follows this array, so callers should pass it sorted by position.
   */
  joueurs?: readonly LineUpEntry[] | null;
  /** Staff is not shown; kept so both callers hand the same record. */
  staffs?: readonly unknown[];
  style?: StyleProp<ViewStyle>;
  /**
   * Called only with a person whose id is neither null nor undefined.
   */
  onOpenPlayer: (person: Personne) => void;
}

/**
 * Distance of each row from the top of the pitch, matched by index with pitchRows. The values also
 * serve as React keys, so they must differ. The smallest gap, 75, is just what a captain's entry
 * takes at the default text size: badge 40, name 4 + 16, mark 15. The last row thus ends at 565,
 * within the 600 of the pitch.
 */
const ROW_TOPS = [65, 150, 245, 340, 415, 490];

function CaptainMark() {
  return (
    <View style={styles.captain} testID="captain-mark">
      <Text style={styles.captainText}>c</Text>
    </View>
  );
}

type OpenPlayer = TeamCompositionProps['onOpenPlayer'];

/**
 * Tests for null and undefined rather than truthiness, so an id of 0 still counts.
 */
const hasPerson = (entry: LineUpEntry) => entry.Personne?.id !== null && entry.Personne?.id !== undefined;

/**
 * One player on the pitch: number in the badge, name below, then the captain's mark if any.
 */
function PitchPlayer({ entry, onOpenPlayer }: { entry: LineUpEntry; onOpenPlayer: OpenPlayer }) {
  // The player stays pressable without an id, but the press does nothing. The check on
  // entry.Personne is also what narrows the type, as hasPerson returns a plain boolean.
  const open = () => {
    if (entry.Personne && hasPerson(entry)) onOpenPlayer(entry.Personne);
  };
  return (
    <Pressable style={styles.share} onPress={open} accessibilityRole="button" testID="pitch-player">
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{entry.numero ?? ''}</Text>
      </View>
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.pitchName}>
        {getName(entry.Personne)}
      </Text>
      {entry.estCapitaine ? <CaptainMark /> : null}
    </Pressable>
  );
}

/**
 * One line of the lists, such as "6. J. Joueur6". Unlike the pitch, it also shows entries without
 * a name, with the number alone.
 */
function ListRow({ entry, onOpenPlayer }: { entry: LineUpEntry; onOpenPlayer: OpenPlayer }) {
  // Null when there is no id to open; the row is then disabled as well as left without a handler.
  const person = hasPerson(entry) ? entry.Personne : null;
  const pressable = !!person;
  return (
    <Pressable
      style={styles.listRow}
      onPress={person ? () => onOpenPlayer(person) : undefined}
      disabled={!pressable}
      testID="list-player"
    >
      <Text numberOfLines={1} style={matchStyles.text}>
        {`${entry.numero ?? ''}. ${getName(entry.Personne)}`}
      </Text>
      {entry.estCapitaine ? <CaptainMark /> : null}
    </Pressable>
  );
}

function Heading({ icon, text }: { icon: string; text: string }) {
  return (
    <View style={styles.heading}>
      <View style={styles.headingIcon}>
        <Icon3 name={icon} style={styles.headingGlyph} />
      </View>
      <Text style={[matchStyles.text, matchStyles.bold]}>{text}</Text>
    </View>
  );
}

/**
 * An empty group renders nothing, which avoids a padded box with a stray bottom border. The index
 * in the key keeps rows distinct when ids are missing or repeated: two null ids give "null-0" and
 * "null-1".
 */
function Group({ entries, onOpenPlayer }: { entries: LineUpEntry[]; onOpenPlayer: OpenPlayer }) {
  if (entries.length === 0) return null;
  return (
    <View style={styles.group}>
      {entries.map((entry, index) => (
        <ListRow key={`${String(entry.id)}-${index}`} entry={entry} onOpenPlayer={onOpenPlayer} />
      ))}
    </View>
  );
}

/** One team's line-up: the fifteen on the pitch, then the starters and the substitutes listed. */
function TeamCompositionView({ joueurs, style, onOpenPlayer }: TeamCompositionProps) {
  // Regrouped only when the array reference changes, so a sheet altered in place would keep its
  // old lines.
  const lines = useMemo(() => getLinesOfPlayer({ joueurs }), [joueurs]);
  // Front row to full back, top to bottom. Only the third row is reordered, drawn 6, 8, 7 to put
  // number 8 in the middle; the lists below use the unchanged group.
  const pitchRows = [
    lines.firstLine,
    lines.secondLine,
    thirdRowOnPitch(lines.thridLine),
    lines.fourthLine,
    lines.fifthLine,
    lines.lastLine,
  ];
  // The heading needs at least one substitute in either group, so a sheet of starters alone ends
  // after their lists.
  const hasBench = lines.remplacantsLine1.length > 0 || lines.remplacantsLine2.length > 0;
  return (
    <View style={style}>
      <Pitch>
        {pitchRows.map((row, index) => (
          <View key={ROW_TOPS[index]} style={[styles.pitchRow, { top: ROW_TOPS[index] }]} testID={`pitch-row-${index + 1}`}>
            {row.map((entry, place) =>
              entry.Personne?.nom ? (
                <PitchPlayer key={`${String(entry.id)}-${place}`} entry={entry} onOpenPlayer={onOpenPlayer} />
              ) : (
                // An unnamed player keeps the place, so the others stay where they play.
                <View key={`${String(entry.id)}-${place}`} style={styles.share} />
              ),
            )}
          </View>
        ))}
      </Pitch>
      <Heading icon="shirt" text="Titulaires" />
      <Group entries={[...lines.firstLine, ...lines.secondLine, ...lines.thridLine]} onOpenPlayer={onOpenPlayer} />
      <Group entries={[...lines.fourthLine, ...lines.fifthLine, ...lines.lastLine]} onOpenPlayer={onOpenPlayer} />
      {hasBench ? (
        <>
          <Heading icon="substitution" text="Remplaçants" />
          <Group entries={lines.remplacantsLine1} onOpenPlayer={onOpenPlayer} />
          <Group entries={lines.remplacantsLine2} onOpenPlayer={onOpenPlayer} />
        </>
      ) : null}
    </View>
  );
}

/**
 * Skips a render while the props keep the same references; a caller that passes a new onOpenPlayer
 * each time loses that.
 */
export const TeamComposition = memo(TeamCompositionView);

/**
 * Entries in a pitch row share its width equally through flex: 1, so a row of four gives each a
 * quarter and an empty slot takes as much as a player. minWidth: 0 lets a long name be cut short
 * instead of widening its slot. The badge's radius is half its side, which makes it round.
 */
const styles = StyleSheet.create({
  // Inside the touch lines, so a name never runs past the pitch.
  pitchRow: { position: 'absolute', left: 12, right: 12, flexDirection: 'row' },
  share: { flex: 1, minWidth: 0, alignItems: 'center', paddingHorizontal: 2 },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.PLAYER_POSTE_ICON_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.PLAYER_POSTE_ICON_TEXT, fontFamily: Fonts.DinBold, fontSize: 18 },
  // A dark label keeps the name legible over the grass and the field lines.
  pitchName: {
    maxWidth: '100%',
    color: Colors.WHITE,
    fontFamily: Fonts.RobotoMedium,
    fontSize: 12,
    lineHeight: 16,
    marginTop: 4,
    paddingHorizontal: 5,
    borderRadius: 3,
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
    overflow: 'hidden',
  },
  captain: {
    width: 15,
    height: 15,
    marginLeft: 5,
    backgroundColor: Colors.PLAYER_POSTE_ICON_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  captainText: { color: Colors.WHITE, fontFamily: Fonts.RobotoBold, fontSize: 11, lineHeight: 13 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    marginTop: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.LIST_BORDER,
  },
  headingIcon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.LIST_BORDER,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  headingGlyph: { fontSize: 20, color: Colors.PLAYER_POSTE_ICON_COLOR },
  group: { paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.LIST_BORDER },
  listRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
});

