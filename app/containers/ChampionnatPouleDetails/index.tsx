import { useCallback, useEffect, useState } from 'react';

import { zelName } from 'app/components/zelName';
import { findPhase } from 'app/containers/shared/CompetitionTabs/competitionTabs';
import { navigationHandle } from 'app/core/navigation/navigationHandle';
import { useAppNavigation } from 'app/core/navigation/screenNavigation';
import { resetCurrentPouleID, setCurrentCompetitionID, setCurrentPouleID } from 'app/store/competition/actions';
import {
  getCompetitionJournee,
  getCurrentCompetitionIDState,
  getCurrentCompetitionLoad,
  getCurrentCompetitionState,
  getCurrentPouleIDState,
} from 'app/store/competition/selectors';
import { useAppDispatch, useAppSelector } from 'app/store/hooks';
import type { RootState } from 'app/store/rootReducer';

import { ChampionnatPouleDetails as ChampionnatPouleDetailsView } from './ChampionnatPouleDetails';
import { getCompetitionTypeName, otherPools, poolTitle } from './poolScreenRules';

const selectLoad = getCurrentCompetitionLoad();
const selectRecord = getCurrentCompetitionState();
const selectPouleID = getCurrentPouleIDState();
const selectJournees = getCompetitionJournee();
const selectCurrentId = getCurrentCompetitionIDState();

/** The current phase of the first record that has one, kept from then on: the pool screen has no phase choice. */
function firstPhaseIdSelector() {
  let fixed: string | undefined;
  return (state: RootState) => {
    if (fixed === undefined) fixed = selectRecord(state)?.currentPhaseId || undefined;
    return fixed;
  };
}

const onBackTo = (tabNumber: number) => navigationHandle.navigate('ChampionnatDetails', { tabNumber });

/** One pool of the store's current competition, in the phase in progress when the screen opened. */
export function ChampionnatPouleDetails() {
  const navigation = useAppNavigation<'ChampionnatPouleDetails'>();
  const dispatch = useAppDispatch();
  const load = useAppSelector(selectLoad);
  const record = load.data;
  const currentPouleID = useAppSelector(selectPouleID);
  const competitionJournees = useAppSelector(selectJournees);
  const currentId = useAppSelector(selectCurrentId);

  // One latch per screen: a record loaded later does not move the phase.
  const [selectPhaseId] = useState(firstPhaseIdSelector);
  const currentPhaseId = useAppSelector(selectPhaseId);
  const phase = findPhase(record, currentPhaseId);

  const title = poolTitle(record, phase, currentPouleID);
  useEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  useEffect(() => () => void dispatch(resetCurrentPouleID()), [dispatch]);

  const onRetry = useCallback(() => {
    if (currentId !== null && currentId !== undefined) dispatch(setCurrentCompetitionID(currentId));
  }, [dispatch, currentId]);
  const changeCurrentPoule = useCallback((value: string) => dispatch(setCurrentPouleID(value)), [dispatch]);
  const competitionName = record?.nom;
  // The route is the top of the stack already: the same screen stays with new params.
  const onRedirect = useCallback(
    (rang: string) => navigationHandle.navigate('ChampionnatPouleDetails', { name: `${zelName(competitionName)} - Poule ${rang}` }),
    [competitionName],
  );

  return (
    <ChampionnatPouleDetailsView
      load={load}
      competitionType={getCompetitionTypeName(record)}
      currentPouleID={currentPouleID}
      phase={phase}
      competitionJournees={competitionJournees}
      others={otherPools(phase, currentPouleID)}
      onRetry={onRetry}
      changeCurrentPoule={changeCurrentPoule}
      onRedirect={onRedirect}
      onBackTo={onBackTo}
    />
  );
}
