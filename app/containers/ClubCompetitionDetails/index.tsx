/*
 * Connects the page of one club in one competition to the store, the navigation and the analytics,
 * and leaves the drawing to the view it renders. The component reads which club and competition
 * are current, with their records, games, squad and figures, from selectors, and hands them down
 * with callbacks that dispatch the loads or navigate. It never sets the current club or
 * competition on mount, so both ids must be in the store beforehand; only the retry dispatches
 * them again. The route params serve solely to choose the first tab.
 */
import { useCallback, useEffect, useState } from 'react';
import { useAppDispatch, useAppSelector } from 'app/store/hooks';

import { ClubHeaderButtons } from 'app/containers/Connected/ClubHeaderButtons';
import { clubCompetitionEvent, PagePath } from 'app/core/analytics/events';
import { sendPageView, sendToGA } from 'app/core/analytics/sendToGA';
import { navigationHandle } from 'app/core/navigation/navigationHandle';
import type { PlayerPageParams } from 'app/core/navigation/routes';
import { useAppNavigation, useScreenRoute } from 'app/core/navigation/screenNavigation';
import { setCurrentClubID, setCurrentCompetitionID as setCurrentClubCompetitionID } from 'app/store/club/actions';
import {
  getClubCompetitionPageLoad,
  getCurrentClubDetailsState,
  getCurrentClubCompetitionIDState,
  getCurrentClubIDState,
  getNextClubCompetitionGames,
  getPrevClubCompetitionGames,
} from 'app/store/club/selectors';
import { fetchClubCompetitionStats, setCurrentCompetitionID } from 'app/store/competition/actions';
import { getCompetitionClubStatsLoad } from 'app/store/competition/selectors';
import { fetchEffectif } from 'app/store/joueur/actions';
import { makeEffectifLoad } from 'app/store/joueur/selectors';

import { ClubCompetitionDetails as ClubCompetitionDetailsView, type ClubCompetitionRecord } from './ClubCompetitionDetails';
import { getInitialTabIndex } from './getPhaseRanking';

/**
 * These selectors are built once at module load, so each render hands useAppSelector the same
 * function. Building them inside the component would create a new selector on every render.
 */
const selectLoad = getClubCompetitionPageLoad();
const selectHeldClub = getCurrentClubDetailsState();
const selectPlayed = getPrevClubCompetitionGames();
const selectNext = getNextClubCompetitionGames();
const selectClubId = getCurrentClubIDState();
const selectCompetitionId = getCurrentClubCompetitionIDState();
const selectSquad = makeEffectifLoad();
const selectStats = getCompetitionClubStatsLoad();

/** One club in one competition; its caller makes both current first. */
export function ClubCompetitionDetails() {
  const dispatch = useAppDispatch();
  // Registered in the clubs' stack and in the search's.
  const navigation = useAppNavigation();
  // A route opened without params falls back to an empty object, which getInitialTabIndex turns
  // into tab 0.
  const params = useScreenRoute<'ClubsClubCompetitionDetails' | 'ClubCompetitionDetails'>().params ?? {};
  // Read once: coming back to the page with new params keeps the tab shown.
  const [initialIndex] = useState(() => getInitialTabIndex(params.tabIndex));
  const load = useAppSelector(selectLoad);
  const club = load.data?.club;
  const heldClub = useAppSelector(selectHeldClub);
  const competition = load.data?.competition;
  const playedGames = useAppSelector(selectPlayed);
  const nextGames = useAppSelector(selectNext);
  const clubId = useAppSelector(selectClubId);
  const competitionId = useAppSelector(selectCompetitionId);
  const squad = useAppSelector(selectSquad);
  const clubStats = useAppSelector(selectStats);
  // Retrying means making the same ids current again. The club is asked for again only when its
  // record is not held, while the competition is asked for whenever its id is known. With neither
  // id in the store the retry does nothing.
  const onRetry = useCallback(() => {
    // The explicit null and undefined tests let an id of 0 through, which a plain truthiness test
    // would drop.
    if (!heldClub && clubId !== null && clubId !== undefined) dispatch(setCurrentClubID(clubId));
    if (competitionId !== null && competitionId !== undefined) dispatch(setCurrentClubCompetitionID(competitionId));
  }, [dispatch, heldClub, clubId, competitionId]);

  // The empty dependency list sends one page view per mount; a retry or new params do not send
  // another.
  useEffect(() => {
    sendPageView(PagePath.clubTeamGeneral);
  }, []);

  const onCompetitionPress = useCallback(
    (record: ClubCompetitionRecord) => {
      // This is the competition store's action, not the club store's one of the same name, which
      // is imported under an alias. It runs before the navigation so that the id is already
      // current when the target screen opens.
      dispatch(setCurrentCompetitionID(record.id));
      navigationHandle.navigate('Championnats', { screen: 'ChampionnatDetails', params: { name: record.nom, id: record.id } });
    },
    [dispatch],
  );

  // Depends on dispatch alone, so the callback keeps its identity across renders and can be an
  // effect dependency without causing repeated loads.
  const loadSquad = useCallback(
    (squadClubId: number | string, identifiant: string | null | undefined, classeAge: string, squadCompetitionId: number | string) =>
      dispatch(fetchEffectif(squadClubId, identifiant, classeAge, squadCompetitionId)),
    [dispatch],
  );
  const loadStats = useCallback(
    (statsClubId: number, statsCompetitionId: number) => dispatch(fetchClubCompetitionStats(statsClubId, statsCompetitionId)),
    [dispatch],
  );
  const onOpenPlayer = useCallback((player: PlayerPageParams) => navigation.navigate('PlayerPage', player), [navigation]);

  // Plain strings as dependencies keep onTabWord stable when a record is replaced by one with the
  // same name. Until the records arrive the event label carries empty names.
  const clubName = club?.nom ?? '';
  const competitionName = competition?.nom ?? '';
  const onTabWord = useCallback(
    (word: string) => sendToGA(clubCompetitionEvent(word, `club=${clubName}/championnat=${competitionName}`)),
    [clubName, competitionName],
  );

  return (
    <ClubCompetitionDetailsView
      load={load}
      onRetry={onRetry}
      playedGames={playedGames ?? []}
      nextGames={nextGames ?? []}
      initialIndex={initialIndex}
      onBack={() => navigation.goBack()}
      onCompetitionPress={onCompetitionPress}
      onTabWord={onTabWord}
      headerButtons={<ClubHeaderButtons navigation={navigation} />}
      squad={squad}
      loadSquad={loadSquad}
      onOpenPlayer={onOpenPlayer}
      clubStats={clubStats}
      loadStats={loadStats}
    />
  );
}
