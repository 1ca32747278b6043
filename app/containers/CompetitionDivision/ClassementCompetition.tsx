/*
 * Previews one pool's ranking: the leader in a wide row, up to three more teams in compact rows,
 * then a link to the full ranking. The chosen pool isn't kept here: ordrePoule comes in from the
 * parent and the menu reports a choice through setOrdrePoule, so the parent can use the same pool
 * for other content. With no phase there are no pools, and only the link remains.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ActionTab } from 'app/components/ActionTab';
import { ClubLogo } from 'app/components/ClubLogo';
import { Colors } from 'app/components/theme/Colors';
import { Fonts } from 'app/components/theme/fonts';
import type { OpenClub } from 'app/components/ClubNameLogo';

import type { BrowsePhase, BrowseRankingEntry } from 'app/store/transforms/browseShape';
import { getChosenPhasePoules, getPoulesFromDivisionPhase } from 'app/containers/shared/BrowseParts/phaseLookups';
import { sideClubId, sideEmbleme } from 'app/containers/shared/BrowseParts/rankingSide';
import type { OpenCompetition } from '../shared/BrowseParts/useOpenCompetition';
import { DropDownPoulesSelection } from './DropDownPoulesSelection';
import { rankingName } from './rankingName';

export interface ClassementCompetitionProps {
  phase: BrowsePhase | undefined;
  /**
   * Order of the pool to show, owned by the parent; it must change when setOrdrePoule is called,
   * or the rows stay on the old pool.
   */
  ordrePoule: number;
  setOrdrePoule: (ordrePoule: number) => void;
  id: string;
  nom: string;
  identifiant?: string | null;
  onOpenCompetition: OpenCompetition;
  onOpenClub: OpenClub;
}

function RankingRow({ entry, first, onOpenClub }: { entry: BrowseRankingEntry; first: boolean; onOpenClub: OpenClub }) {
  const equipe = entry.Equipe ?? {};
  // The club id is looked up only for a team that carries a Structure or a Regroupement. A team
  // with just a name, like { nom: 'SOLO' }, gets null, so its row is drawn but disabled.
  const clubId = equipe.Structure || equipe.Regroupement ? sideClubId(equipe) : null;
  const onPress =
    clubId === null
      ? undefined
      : () => onOpenClub(clubId, equipe.nom ?? '');
  // Only null or undefined points become blank; a score of 0 is still shown as 0.
  const points = entry.Classement?.pointTerrain ?? '';
  const logo = <ClubLogo source={sideEmbleme(equipe)} name={equipe.nom ?? undefined} style={styles.logo} />;
  // The wide layout follows the row's place in the list, not entry.position, so the first entry
  // shown gets it whatever its position says.
  if (first) {
    return (
      <TouchableOpacity style={styles.firstRow} onPress={onPress} disabled={!onPress} accessibilityRole="button" testID="ranking-first">
        {logo}
        <View style={styles.grow}>
          <Text style={styles.caption}>PREMIÈRE PLACE</Text>
          <Text numberOfLines={1} style={styles.firstName}>
            {rankingName(equipe.nom)}
          </Text>
        </View>
        <View style={styles.points}>
          <Text style={styles.firstPoints}>{points}</Text>
          <Text style={styles.caption}>POINTS MARQUÉS</Text>
        </View>
      </TouchableOpacity>
    );
  }
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} disabled={!onPress} accessibilityRole="button" testID="ranking-row">
      <Text style={styles.position}>{`${entry.position ?? ''}.`}</Text>
      {logo}
      <Text numberOfLines={1} style={[styles.grow, styles.name]}>
        {rankingName(equipe.nom)}
      </Text>
      <Text style={styles.name}>{`${points} Pts`}</Text>
    </TouchableOpacity>
  );
}

/** The first four of one pool, with a pool menu when the phase has several. */
export function ClassementCompetition({
  phase,
  ordrePoule,
  setOrdrePoule,
  id,
  nom,
  identifiant,
  onOpenCompetition,
  onOpenClub,
}: ClassementCompetitionProps) {
  // The count decides the header: none hides the heading, one shows the heading alone, two or more
  // add the menu.
  const items = getPoulesFromDivisionPhase(phase);
  const poule = getChosenPhasePoules(phase, ordrePoule);
  // Filtering comes before the cut, so an entry without a team doesn't cost a row: five entries
  // with one lacking its Equipe still give four.
  const rows = (Array.isArray(poule?.Classements) ? poule.Classements : []).filter((entry) => entry?.Equipe).slice(0, 4);
  // Tab 2 is the one this link asks the competition page to open on.
  const openRankings = () => onOpenCompetition({ name: nom, identifiant, id }, 2);
  return (
    <View style={styles.box}>
      <View style={styles.header}>
        {items.length > 0 ? <Text style={styles.heading}>CLASSEMENT</Text> : null}
        {items.length > 1 ? <DropDownPoulesSelection selects={items} handleSelected={setOrdrePoule} /> : null}
      </View>
      {rows.map((entry, index) => (
        <RankingRow key={entry.id ?? `row-${index}`} entry={entry} first={index === 0} onOpenClub={onOpenClub} />
      ))}
      <ActionTab text="Voir le classement" onPress={openRankings} />
    </View>
  );
}

/**
 * The header's zIndex lifts the open pool menu above the ranking rows, which come later in the
 * tree and would otherwise be painted over it.
 */
const styles = StyleSheet.create({
  box: { marginTop: 10 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 28, zIndex: 10 },
  heading: { fontFamily: Fonts.RobotoBold, fontSize: 13, color: Colors.TEXT },
  firstRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  grow: { flex: 1 },
  logo: { marginHorizontal: 10 },
  caption: { fontFamily: Fonts.RobotoMedium, fontSize: 11, color: Colors.SUB_TEXT },
  firstName: { fontFamily: Fonts.RobotoBold, fontSize: 17, color: Colors.TEXT },
  points: { alignItems: 'flex-end' },
  firstPoints: { fontFamily: Fonts.RobotoBold, fontSize: 24, color: Colors.TEXT },
  position: { width: 24, fontFamily: Fonts.RobotoBold, color: Colors.TEXT },
  name: { fontFamily: Fonts.RobotoMedium, fontSize: 14, color: Colors.TEXT },
});
