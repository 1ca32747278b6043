/*
 * Draws one competition as a card of fixed width: its name, a pool picker when the current phase
 * has several pools, up to three ranked teams, and a link to the competition. The phase is looked
 * up from currentPhaseId, then the pool from that phase and the ordrePoule held in the card's
 * state, so a pick in the Picker redraws the rows. Navigation is left to the two callbacks passed
 * in. Without a phase nothing is drawn, while a phase without a matching pool still gets the
 * title, an empty notice and the link.
 */
import { memo, useMemo, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ActionTab } from 'app/components/ActionTab';
import { ClubLogo } from 'app/components/ClubLogo';
// The card's record came with its list, whose load the page frames.
import { EmptyScreen } from 'app/components/LoadFrame';
import { Picker } from 'app/components/Picker/Picker';
import { PickerSelection } from 'app/components/Picker/PickerSelection';
import { Colors } from 'app/components/theme/Colors';
import { Fonts } from 'app/components/theme/fonts';
import { zelName } from 'app/components/zelName';
import type { OpenClub } from 'app/components/ClubNameLogo';

import type { OpenCompetition } from '../shared/BrowseParts/useOpenCompetition';

import type { BrowseCompetition, BrowseRankingEntry } from 'app/store/transforms/browseShape';
import { asPhase, getChoosenPhase, getChosenPhasePoules, getPoulesFromDivisionPhase } from 'app/containers/shared/BrowseParts/phaseLookups';
import { sideClubId, sideEmbleme } from 'app/containers/shared/BrowseParts/rankingSide';

/**
 * Shared by the picker and by the blank view that stands in for it when there is only one pool, so
 * the team rows start at the same height on neighbouring cards.
 */
const PICKER_HEIGHT = 40;

export interface CompetitionCardPouleProps {
  competition: BrowseCompetition;
  onOpenCompetition: OpenCompetition;
  onOpenClub: OpenClub;
}

function TopRow({ entry, onOpenClub }: { entry: BrowseRankingEntry; onOpenClub: OpenClub }) {
  const equipe = entry.Equipe ?? {};
  const clubId = sideClubId(equipe);
  // A team without a club id gets no handler, and the missing handler is also what disables the
  // row: it still shows but takes no press.
  const onPress =
    clubId === null
      ? undefined
      : () => onOpenClub(clubId, equipe.nom ?? '');
  return (
    <TouchableOpacity style={styles.teamRow} onPress={onPress} disabled={!onPress} accessibilityRole="button">
      <Text style={styles.position}>{`#${entry.position ?? ''}`}</Text>
      <ClubLogo
        source={sideEmbleme(equipe)}
        est_rassemblement={Boolean(equipe.Regroupement?.id)}
        name={equipe.nom ?? undefined}
        style={styles.logo}
      />
      <Text numberOfLines={1} style={styles.teamName}>
        {zelName(equipe.nom).split('(')[0].trim()}
      </Text>
    </TouchableOpacity>
  );
}

function CompetitionCardPouleView({ competition, onOpenCompetition, onOpenClub }: CompetitionCardPouleProps) {
  // Holds the pool's order as a number, not an index: the lookup starts from 1.
  const [ordrePoule, setOrdrePoule] = useState(1);
  const phase = asPhase(getChoosenPhase(competition.currentPhaseId, competition.Phases));
  const items = useMemo(() => getPoulesFromDivisionPhase(phase), [phase]);
  // This return has to stay below the hooks: React needs the same hooks in the same order on every
  // render, including one where the phase is absent.
  if (!phase) return null;

  const poule = getChosenPhasePoules(phase, ordrePoule);
  const name = zelName(competition.nom);
  // Entries without a team are dropped before the cut, so they don't use up a place: with the
  // second of four entries lacking its Equipe, the first, third and fourth are shown. A missing or
  // non-array ranking gives no rows.
  const top = (Array.isArray(poule?.Classements) ? poule.Classements : []).filter((entry) => entry?.Equipe).slice(0, 3);

  const openCompetition = () => onOpenCompetition({ name, identifiant: competition.identifiant, id: competition.id });

  return (
    <View style={styles.card} testID={`competition-card-${competition.id}`}>
      <Text numberOfLines={2} style={styles.title}>
        {name}
      </Text>
      {poule ? (
        <View style={styles.body}>
          {items.length > 1 ? (
            <Picker
              items={items}
              title="Poules"
              defaultValue={items[0].value}
              onValueChange={(value) => {
                // The picker's value is read as text and parsed in base 10, so "2" selects pool 2.
                // A value that isn't a number, such as null, parses to NaN and leaves the current
                // pool in place.
                const chosen = Number.parseInt(String(value), 10);
                if (!Number.isNaN(chosen)) setOrdrePoule(chosen);
              }}
              style={{ height: PICKER_HEIGHT }}
              renderSelection={(selected) => (
                <PickerSelection
                  text={(selected ?? 'Poules').toUpperCase()}
                  style={{ input: styles.pickerRow, placeholder: styles.pickerText, icon: styles.pickerIcon }}
                />
              )}
            />
          ) : (
            <View style={{ height: PICKER_HEIGHT }} />
          )}
          {top.map((entry, index) => (
            <TopRow key={entry.id ?? `${entry.position}-${index}`} entry={entry} onOpenClub={onOpenClub} />
          ))}
        </View>
      ) : (
        <View style={styles.body}>
          <EmptyScreen
            fullscreen={false}
            icon="ballon"
            title="Aucun classement"
            text="Ce championnat n'a pour le moment aucun classement."
          />
        </View>
      )}
      <ActionTab text="Voir la compétition" onPress={openCompetition} />
    </View>
  );
}

/** One competition of a browse row: the first three of one pool of its current phase. */
export const CompetitionCardPoule = memo(CompetitionCardPouleView);

/**
 * The body takes the free height between title and link, which keeps the link at the bottom of a
 * card with fewer than three rows.
 */
const styles = StyleSheet.create({
  card: {
    width: 280,
    minHeight: 300,
    marginRight: 12,
    paddingTop: 15,
    paddingHorizontal: 15,
    backgroundColor: Colors.WHITE,
    borderRadius: 4,
    justifyContent: 'space-between',
  },
  title: { fontFamily: Fonts.RobotoBold, fontSize: 16, color: Colors.TEXT, minHeight: 40 },
  body: { flex: 1, marginTop: 8 },
  pickerRow: { borderWidth: 0, paddingHorizontal: 0, backgroundColor: 'transparent' },
  pickerText: { color: Colors.BLUE, fontFamily: Fonts.RobotoBold },
  pickerIcon: { color: Colors.BLUE },
  teamRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  position: { width: 30, fontFamily: Fonts.RobotoBold, color: Colors.TEXT },
  logo: { marginRight: 10 },
  teamName: { flex: 1, fontFamily: Fonts.RobotoMedium, color: Colors.TEXT },
});
