/*
 * Draws one leader board that can be opened and closed. The players arrive unranked: topTen sorts
 * and cuts them, visibleCount says how far down the list to go, the first entry is drawn large and
 * the others become plain rows. Whether the board is open is kept in the component itself, so
 * opening one board leaves its neighbours as they are.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { capitalizeName } from 'app/components/capitalize';
import { ClubLogo } from 'app/components/ClubLogo';
import { emblemAddress } from 'app/components/ClubNameLogo';
import { Icon3 } from 'app/components/icons/Icon3';
import { Colors } from 'app/components/theme/Colors';
import { Fonts } from 'app/components/theme/fonts';
import { zelName } from 'app/components/zelName';

import { topTen, visibleCount, type PlayerItem } from './playerBoards';

export interface PlayersStatisticsProps {
  /**
   * Shown in capitals whatever its case here, so "irremplaçable" appears as "IRREMPLAÇABLE".
   */
  title: string;
  /**
   * In any order and of any length, since the ranking is done here and not by the caller.
   */
  players: PlayerItem[];
  /**
   * The first of the two words under the leader's figure. It also decides the second word, so
   * changing this text can change both.
   */
  firstLine?: string;
}

/**
 * Tests for null and undefined rather than for a falsy value, so that a real 0 is still written
 * "0". A player without a figure is ranked as 0 but shows a blank.
 */
const figure = (value?: number | null) => (value === null || value === undefined ? '' : String(value));

/** One leader board: the leader, then up to nine followers. */
export function PlayersStatistics({ title, players, firstLine = 'Points' }: PlayersStatisticsProps) {
  // Starts closed, and is lost when the board unmounts.
  const [seeAll, setSeeAll] = useState(false);
  const list = topTen(players);
  // The comparison is exact and made before the capitals are applied: "Minutes" gives "MINUTES /
  // JOUÉES", while "Essais" gives "ESSAIS / MARQUÉS".
  const secondLine = firstLine === 'Minutes' ? 'jouées' : 'marqués';
  // The count includes the leader, which is why the rows start at index 1. With twelve players
  // topTen leaves ten: closed, the count is 3 and two rows follow the leader; open, it is 10 and
  // nine rows follow. A single player gives a count of 1 and no row.
  const count = visibleCount(list.length, seeAll);
  // Undefined for an empty list, in which case the leader's block is left out.
  const leader = list[0];
  return (
    <View style={styles.board}>
      <View style={styles.band}>
        <Text style={styles.title}>{title.toUpperCase()}</Text>
      </View>
      {leader ? (
        <View style={styles.leader}>
          <ClubLogo source={emblemAddress(leader.structureembleme)} name={leader.structurenom ?? undefined} id={leader.structureid} />
          <View style={styles.leaderNames}>
            <Text style={styles.leaderName}>{capitalizeName(leader.player)}</Text>
            <Text style={styles.team}>{zelName(leader.structurenom)}</Text>
          </View>
          <View style={styles.leaderFigure}>
            <Text style={styles.big}>{figure(leader.points)}</Text>
            <Text style={styles.wording}>{firstLine.toUpperCase()}</Text>
            <Text style={styles.wording}>{secondLine.toUpperCase()}</Text>
          </View>
        </View>
      ) : null}
      {list.slice(1, count).map((item, i, rest) => (
        <View key={item.id} style={[styles.row, i < rest.length - 1 && styles.separator]}>
          <Text style={styles.rowFigure}>{figure(item.points)}</Text>
          <Text style={styles.rowName}>{capitalizeName(item.player)}</Text>
        </View>
      ))}
      <Pressable accessibilityRole="button" style={styles.more} onPress={() => setSeeAll((value) => !value)}>
        <Text style={styles.moreText}>{`Voir ${seeAll ? 'moins' : 'plus'}`}</Text>
        <Icon3 name={seeAll ? 'chrevron-up' : 'chrevron-down'} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  board: { backgroundColor: Colors.WHITE, marginBottom: 10 },
  band: { height: 200, backgroundColor: Colors.HEADER_BACKGROUND, justifyContent: 'flex-end', padding: 15 },
  title: { fontFamily: Fonts.RobotoBold, fontSize: 18, color: Colors.WHITE_TEXT },
  leader: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  leaderNames: { flex: 1, marginLeft: 10 },
  leaderName: { fontFamily: Fonts.RobotoBold, fontSize: 16, color: Colors.TEXT },
  team: { fontFamily: Fonts.Roboto, fontSize: 13, color: Colors.SUB_TEXT },
  leaderFigure: { alignItems: 'center' },
  big: { fontFamily: Fonts.DinBold, fontSize: 36, color: Colors.TEXT },
  wording: { fontFamily: Fonts.Roboto, fontSize: 10, color: Colors.SUB_TEXT },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  separator: { borderBottomWidth: 1, borderBottomColor: Colors.SEPARATOR },
  rowFigure: { width: 50, fontFamily: Fonts.DinBold, fontSize: 16, color: Colors.TEXT },
  rowName: { flex: 1, fontFamily: Fonts.Roboto, fontSize: 14, color: Colors.TEXT },
  more: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 12 },
  moreText: { fontFamily: Fonts.RobotoMedium, color: Colors.ACTION_TEXT, marginRight: 5 },
});
