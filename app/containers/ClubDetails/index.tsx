/*
 * Connects the club page to the store, the navigation and analytics. The club is not passed in:
 * the page reads the current club's id and load from the store, so the id must be set there before
 * the page opens. Retrying dispatches that id again, and opening a competition sets its id before
 * moving on. The same component serves two stacks, and fromSearch tells it which competition route
 * to use.
 */
import { useCallback, useEffect } from 'react';
import { useAppDispatch, useAppSelector } from 'app/store/hooks';

import { ClubHeaderButtons } from 'app/containers/Connected/ClubHeaderButtons';
import { clubEvent, PagePath } from 'app/core/analytics/events';
import { sendPageView, sendToGA } from 'app/core/analytics/sendToGA';
import { navigationHandle } from 'app/core/navigation/navigationHandle';
import { useAppNavigation, useScreenRoute } from 'app/core/navigation/screenNavigation';
import { setCurrentClubID, setCurrentCompetitionID } from 'app/store/club/actions';
import { getClubDetailsLoad, getCurrentClubIDState } from 'app/store/club/selectors';

import { ClubDetails as ClubDetailsView } from './ClubDetails';

/**
 * Both selectors are built once for the module, so useAppSelector gets the same function on every
 * render.
 */
const selectLoad = getClubDetailsLoad();
const selectClubId = getCurrentClubIDState();

/** The page of a club or a grouping; its caller makes the club current first. */
export function ClubDetails({ fromSearch = false }: { fromSearch?: boolean }) {
  const dispatch = useAppDispatch();
  // Registered in the clubs' stack and in the search's.
  const navigation = useAppNavigation();
  const route = useScreenRoute<'ClubsClubDetails' | 'ClubDetails'>();
  // A route opened without params reads as an empty object, which makes onBack take the plain
  // goBack.
  const params = route.params ?? {};
  const load = useAppSelector(selectLoad);
  const club = load.data;
  const clubId = useAppSelector(selectClubId);
  const onRetry = useCallback(() => {
    // Compared with null and undefined rather than tested for truth, so an id of 0 could still be
    // retried.
    if (clubId !== null && clubId !== undefined) dispatch(setCurrentClubID(clubId));
  }, [dispatch, clubId]);

  // The empty dependency list sends one page view per mount; reloads and retries add none.
  useEffect(() => {
    sendPageView(PagePath.club);
  }, []);

  // Opened from another tab, the page is left for that tab and taken off the home's stack.
  const onBack = useCallback(() => {
    // If both flags are set, fromChampionnat wins because it is tested first.
    if (params.fromChampionnat) navigationHandle.leaveFor(route.key, 'Championnats');
    else if (params.fromMenu) navigationHandle.leaveFor(route.key, 'Menu');
    else navigation.goBack();
  }, [navigation, route.key, params.fromChampionnat, params.fromMenu]);

  const onCompetitionPress = useCallback(
    (id: number | string) => {
      // The next screen receives the club in its params, so nothing opens until a record is held.
      if (!club) return;
      // The params carry the club but not the competition's id, which goes through the store and
      // is set before the navigation.
      dispatch(setCurrentCompetitionID(id));
      const next = { club, customBackButton: true };
      // Each stack has its own route for the competition page. The analytics event is sent only
      // outside the search.
      if (fromSearch) {
        navigationHandle.navigate('ClubCompetitionDetails', next);
      } else {
        navigationHandle.navigate('ClubsClubCompetitionDetails', next);
        sendToGA(clubEvent('clic championnat', `championnat=${club.nom ?? ''}`));
      }
    },
    [club, dispatch, fromSearch],
  );

  return (
    <ClubDetailsView
      load={load}
      onRetry={onRetry}
      onBack={onBack}
      onCompetitionPress={onCompetitionPress}
      headerButtons={<ClubHeaderButtons navigation={navigation} />}
    />
  );
}

/** The search stack's registration of the page. */
export function SearchClubDetails() {
  return <ClubDetails fromSearch />;
}
