/*
 * Connects the competition screen to the store and the navigation, and hands the result to the
 * view. The record, pool and match days are read from the store; the tab index, the chosen phase
 * and the competition id are local state seeded or updated from route params. The inputs object
 * gathers what the tabs share, and its callbacks write pool changes back to the store. Leaving the
 * screen resets the current pool.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useAppDispatch, useAppSelector } from 'app/store/hooks';

import { useAppNavigation, useScreenRoute } from 'app/core/navigation/screenNavigation';
import {
  getCompetitionJournee,
  getCurrentCompetitionIDState,
  getCurrentCompetitionLoad,
  getCurrentPouleIDState,
} from 'app/store/competition/selectors';
import { resetCurrentPouleID, setCurrentCompetitionID, setCurrentPouleID } from 'app/store/competition/actions';
import { makeCompetitionDivisionData } from 'app/store/competitionDivision/selectors';

import { competitionTypeOf, findPhase, resolvePhaseId } from 'app/containers/shared/CompetitionTabs/competitionTabs';
import type { ChampionnatTabInputs } from 'app/containers/shared/CompetitionTabs/types';

import { ChampionnatDetails as ChampionnatDetailsView } from './ChampionnatDetails';
import { sameId } from 'app/core/utils/id';
import { zelName } from 'app/components/zelName';

/**
 * The factories run once, when the module loads, so useAppSelector gets the same selector function
 * on every render.
 */
const selectLoad = getCurrentCompetitionLoad();
const selectPouleID = getCurrentPouleIDState();
const selectJournees = getCompetitionJournee();
const selectDivision = makeCompetitionDivisionData();
const selectCurrentId = getCurrentCompetitionIDState();

/** The competition screen: the store's current competition with its seven tabs. */
export function ChampionnatDetails() {
  const navigation = useAppNavigation<'ChampionnatDetails'>();
  const params = useScreenRoute<'ChampionnatDetails'>().params;
  const dispatch = useAppDispatch();

  const load = useAppSelector(selectLoad);
  const competitionData = load.data ?? null;
  const currentPouleID = useAppSelector(selectPouleID);
  const competitionJournees = useAppSelector(selectJournees);
  const competition = useAppSelector(selectDivision);
  const currentId = useAppSelector(selectCurrentId);
  // Asks again for the id the store holds as current, not the one from the route; with no current
  // id a retry does nothing.
  const onRetry = useCallback(() => {
    if (currentId !== null && currentId !== undefined) dispatch(setCurrentCompetitionID(currentId));
  }, [dispatch, currentId]);

  // useState reads the param on the first render alone; later params come in through the focus
  // effect below.
  const [competitionId, setCompetitionId] = useState(params?.id);
  const [isReady, setIsReady] = useState(false);
  const [tabNumber, setTabNumber] = useState(params?.tabNumber ?? 0);
  // Readiness waits for one animation frame, so the first render can be shown before the tabs are
  // built. The cleanup cancels the frame if the screen goes first.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setIsReady(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  // Taken on arrival, whether a new navigation to the screen or a return to it. The returns (pool
  // screen links, match screen back) give a tab number only: the competition stays. Until the tabs
  // show, the route's tab is followed.
  const seenParams = useRef(params);
  useFocusEffect(
    useCallback(() => {
      // The effect also runs again when isReady flips. Without this check the old params would be
      // applied a second time and undo a tab the user had chosen.
      if (params === seenParams.current) return;
      seenParams.current = params;
      if (params?.id !== undefined) setCompetitionId(params.id);
      // A missing tab number means tab 0 before the tabs show, but leaves the tab alone
      // afterwards. A return with tabNumber 2 and no id opens tab 2 on the same competition.
      if (!isReady) setTabNumber(params?.tabNumber ?? 0);
      else if (params?.tabNumber !== undefined) setTabNumber(params.tabNumber);
    }, [params, isReady]),
  );

  const [chosenPhaseId, setChosenPhaseId] = useState<string | undefined>(undefined);
  // The record's current phase until the user picks one this record holds.
  const currentPhaseId = resolvePhaseId(competitionData, chosenPhaseId);

  // The || also replaces an empty name, which ?? would let through.
  const title = zelName(competitionData?.nom) || 'Championnat';
  useEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  // The work is in the cleanup, so the pool is reset on unmount and the next screen does not start
  // from it.
  useEffect(() => () => void dispatch(resetCurrentPouleID()), [dispatch]);

  const changeCurrentPoule = useCallback((value: string) => dispatch(setCurrentPouleID(value)), [dispatch]);
  // Lets a tab choose a pool and, when it passes a tab number, move the screen there as well.
  const onChangePoule = useCallback(
    (value: string, tab?: number) => {
      if (tab) setTabNumber(tab);
      changeCurrentPoule(value);
    },
    [changeCurrentPoule],
  );

  // Memoised so that a render which changes none of these values hands the tabs the same object.
  const inputs: ChampionnatTabInputs = useMemo(
    () => ({
      load,
      onRetry,
      competitionType: competitionTypeOf(competitionData),
      currentPouleID,
      changeCurrentPoule,
      onChangePoule,
      currentPhase: findPhase(competitionData, currentPhaseId),
      competitionJournees,
      competitionData,
      fromChampionnat: true,
    }),
    [load, onRetry, competitionData, currentPouleID, changeCurrentPoule, onChangePoule, currentPhaseId, competitionJournees],
  );

  return (
    <ChampionnatDetailsView
      navigation={navigation}
      inputs={inputs}
      competitionId={competitionId}
      competition={competition}
      isReady={isReady}
      tabNumber={tabNumber}
      setTabNumber={setTabNumber}
      currentPhaseId={currentPhaseId}
      onRetry={onRetry}
      onPhaseChange={(id: string | number) => {
        // Ids may be numbers or strings, so sameId compares them. Picking the phase already shown
        // stores no choice, and the screen goes on following the record's current phase.
        if (!sameId(id, currentPhaseId)) setChosenPhaseId(String(id));
      }}
    />
  );
}
