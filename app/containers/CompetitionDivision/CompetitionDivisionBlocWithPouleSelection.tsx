/*
 * Draws one competition of a division: a title link, its ranking preview, then the next match and
 * the latest matches of the same pool. The chosen pool lives here, so one pick in the preview's
 * menu changes both the rows and the matches, and leaves other blocks alone. The component is
 * memoised on its props, so it skips a parent's render as long as the bloc and both callbacks keep
 * their identity.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActionTab } from 'app/components/ActionTab';
import { ActionText } from 'app/components/ActionText';
import { Colors } from 'app/components/theme/Colors';
import { zelName } from 'app/components/zelName';
import type { OpenClub } from 'app/components/ClubNameLogo';

import type { BrowseCompetition } from 'app/store/transforms/browseShape';
import { asPhase, getChoosenPhase, getChosenPhasePoules } from 'app/containers/shared/BrowseParts/phaseLookups';
import { DernieresRencontresPoule, ProchaineRencontrePoule } from 'app/containers/shared/CompetitionTabs/PoolMatches';
import type { OpenCompetition } from '../shared/BrowseParts/useOpenCompetition';
import { ClassementCompetition } from './ClassementCompetition';

interface BlocProps {
  bloc: BrowseCompetition;
  onOpenCompetition: OpenCompetition;
  onOpenClub: OpenClub;
}

function BlocView({ bloc, onOpenCompetition, onOpenClub }: BlocProps) {
  // Kept above ClassementCompetition because the matches below depend on it as well.
  const [ordrePoule, setOrdrePoule] = useState(1);
  const phase = asPhase(getChoosenPhase(bloc.currentPhaseId, bloc.Phases));
  // May be absent, for instance when currentPhaseId matches no phase; the match sections are then
  // skipped while the title and ranking link stay.
  const poule = getChosenPhasePoules(phase, ordrePoule);
  const name = zelName(bloc.nom);

  // Without a tab number, as from the title, the page's own default applies; the calendar link
  // passes 4.
  const open = (tabNumber?: number) => onOpenCompetition({ name, identifiant: bloc.identifiant, id: bloc.id }, tabNumber);

  return (
    <View style={styles.block} testID={`division-bloc-${bloc.id}`}>
      <ActionText text={name} onPress={() => open()} />
      <ClassementCompetition
        phase={phase}
        ordrePoule={ordrePoule}
        setOrdrePoule={setOrdrePoule}
        id={bloc.id}
        nom={name}
        identifiant={bloc.identifiant}
        onOpenCompetition={onOpenCompetition}
        onOpenClub={onOpenClub}
      />
      {poule?.prochaineRencontrePoule ? (
        <>
          <ProchaineRencontrePoule prochaineRencontrePoule={poule.prochaineRencontrePoule} />
          <ActionTab text="Voir le calendrier" onPress={() => open(4)} />
        </>
      ) : null}
      {Array.isArray(poule?.dernieresRencontresPoule) ? (
        <DernieresRencontresPoule dernieresRencontresPoule={poule.dernieresRencontresPoule} />
      ) : null}
    </View>
  );
}

/** One competition of a division: its ranking preview and one pool's matches. */
export const CompetitionDivisionBlocWithPouleSelection = memo(BlocView);

const styles = StyleSheet.create({
  block: { backgroundColor: Colors.WHITE, marginBottom: 15, paddingHorizontal: 15, paddingVertical: 15 },
});
