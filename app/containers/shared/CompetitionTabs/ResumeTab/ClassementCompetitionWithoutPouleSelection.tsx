/*
 * Draws a pool's short ranking as a header and up to five rows. The entries pass through topFive,
 * then each row works out its club id, cleaned name, points and logo once and places them in one
 * of two layouts. The club id also decides whether the row can be pressed, in which case the press
 * goes up through onOpenClub.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ClubLogo } from 'app/components/ClubLogo';
import { emblemAddress } from 'app/components/ClubNameLogo';
import { getStructureOrRegroupementEmbleme } from 'app/components/getStructureOrRegroupement';
import { Colors } from 'app/components/theme/Colors';
import { Fonts } from 'app/components/theme/fonts';
import { zelName } from 'app/components/zelName';
import type { BrowseRankingEntry } from 'app/store/transforms/browseShape';

import { rowClubId, topFive, withoutBrackets, type ResumePool } from './resumeRules';

type OpenClub = (clubId: number, title?: string | null) => void;

/**
 * The caller decides which row is first from its place in the list; entry.position is just the
 * number printed in the ordinary layout.
 */
function RankingLine({ entry, first, onOpenClub }: { entry: BrowseRankingEntry; first: boolean; onOpenClub: OpenClub }) {
  const clubId = rowClubId(entry);
  const equipe = entry.Equipe ?? {};
  // Bracketed parts go before the name is formatted, so "Solo (2)" is handed on as "Solo". A
  // missing name becomes an empty string, which keeps withoutBrackets from failing on null.
  const name = zelName(withoutBrackets(equipe.nom ?? ''));
  // Zero points still print as "0", because ?? replaces null and undefined alone.
  const points = entry.Classement?.pointTerrain ?? '';
  // One logo element serves both layouts. A team counts as a grouping here when it has a
  // Regroupement and no Structure; with both, the club wins, as it does in rowClubId.
  const logo = (
    <ClubLogo
      source={emblemAddress(getStructureOrRegroupementEmbleme(equipe))}
      est_rassemblement={!equipe.Structure && !!equipe.Regroupement}
      name={name}
    />
  );
  // The title passed on is the raw team name, brackets included, not the cleaned one drawn in the
  // row.
  const open = () => {
    if (clubId !== undefined) onOpenClub(clubId, equipe.nom);
  };
  const body = first ? (
    <View style={styles.firstRow}>
      {logo}
      <View style={styles.names}>
        <Text style={styles.firstLabel}>{'Première place'.toUpperCase()}</Text>
        <Text style={styles.firstName}>{name}</Text>
      </View>
      <Text style={styles.bigPoints}>{String(points)}</Text>
      <Text style={styles.pointsLabel}>{'Points marqués'.toUpperCase()}</Text>
    </View>
  ) : (
    <View style={styles.row}>
      <Text style={styles.position}>{`${entry.position ?? ''}.`}</Text>
      {logo}
      <Text style={styles.name}>{name}</Text>
      <Text style={styles.points}>{String(points)}</Text>
      <Text style={styles.pointsLabel}>Pts</Text>
    </View>
  );
  // Without a usable club id the row is returned bare, so it has no button role and no press
  // handler.
  if (clubId === undefined) return body;
  return (
    <Pressable accessibilityRole="button" onPress={open}>
      {body}
    </Pressable>
  );
}

/** The pool's top five, the leader drawn larger. */
export function ClassementCompetitionWithoutPouleSelection({ phase, onOpenClub }: { phase: ResumePool; onOpenClub: OpenClub }) {
  // Unnamed teams are dropped before the rows are numbered, so index 0 is the first named entry.
  // The index is part of the key to keep rows distinct when ids are missing or repeated: two
  // entries without id get "-0" and "-1".
  return (
    <View style={styles.box}>
      <Text style={styles.header}>{`Classement · POULE ${phase.ordrePoule}`.toUpperCase()}</Text>
      {topFive(phase.Classements).map((entry, i) => (
        <RankingLine key={`${entry.id ?? ''}-${i}`} entry={entry} first={i === 0} onOpenClub={onOpenClub} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Colors.WHITE, paddingHorizontal: 15, paddingVertical: 10 },
  header: { fontFamily: Fonts.RobotoBold, fontSize: 13, color: Colors.TEXT, marginBottom: 10 },
  firstRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  names: { flex: 1, marginLeft: 10 },
  firstLabel: { fontFamily: Fonts.RobotoMedium, fontSize: 11, color: Colors.SUB_TEXT },
  firstName: { fontFamily: Fonts.RobotoBold, fontSize: 16, color: Colors.TEXT },
  bigPoints: { fontFamily: Fonts.DinBold, fontSize: 32, color: Colors.TEXT, marginRight: 5 },
  row: { flexDirection: 'row', alignItems: 'center', height: 65, borderBottomWidth: 1, borderBottomColor: Colors.SEPARATOR },
  position: { width: 28, fontFamily: Fonts.RobotoBold, color: Colors.TEXT },
  name: { flex: 1, marginLeft: 10, fontFamily: Fonts.Roboto, fontSize: 14, color: Colors.TEXT },
  points: { fontFamily: Fonts.DinBold, fontSize: 18, color: Colors.TEXT, marginRight: 4 },
  pointsLabel: { fontFamily: Fonts.Roboto, fontSize: 10, color: Colors.SUB_TEXT },
});
