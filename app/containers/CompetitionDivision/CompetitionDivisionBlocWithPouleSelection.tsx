import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch } from 'app/store/hooks';

import { ActionTab } from 'app/components/ActionTab';
import { ActionText } from 'app/components/ActionText';
import { Colors } from 'app/components/theme/Colors';
import { zelName } from 'app/components/zelName';
import { navigationHandle } from 'app/core/navigation/navigationHandle';
import { setCurrentCompetitionID } from 'app/store/competition/actions';

import type { BrowseCompetition } from '../CompetitionCardPoule/browseShape';
import { asPhase, getChoosenPhase, getChosenPhasePoules, toIntegerId } from '../CompetitionCardPoule/phaseLookups';
import { DernieresRencontresPoule, ProchaineRencontrePoule } from 'app/containers/shared/CompetitionTabs/PouleMatches';
import { ClassementCompetition } from './ClassementCompetition';

function BlocView({ bloc }: { bloc: BrowseCompetition }) {
  const dispatch = useAppDispatch();
  const [ordrePoule, setOrdrePoule] = useState(1);
  const phase = asPhase(getChoosenPhase(bloc.currentPhaseId, bloc.Phases));
  const poule = getChosenPhasePoules(phase, ordrePoule);
  const name = zelName(bloc.nom);

  const open = (tabNumber?: number) => {
    const id = toIntegerId(bloc.id);
    if (id === null) return;
    dispatch(setCurrentCompetitionID(id));
    navigationHandle.navigate(
      'ChampionnatDetails',
      tabNumber === undefined
        ? { name, identifiant: bloc.identifiant, id }
        : { name, identifiant: bloc.identifiant, tabNumber, id },
    );
  };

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
