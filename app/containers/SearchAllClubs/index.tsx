/*
 * Connects the directory view to the store. The chosen letter and region live in local state,
 * while the clubs and the league list come from the shared search state. Each choice sends its own
 * request, and the stored clubs are shown only if their key matches the current choice. On arrival
 * the page loads letter "A" in every league, and on leaving it restores the short unfiltered list.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useAppDispatch, useAppSelector } from 'app/store/hooks';

import { PagePath } from 'app/core/analytics/events';
import { sendPageView } from 'app/core/analytics/sendToGA';
import type { ScreenProps } from 'app/core/navigation/screenNavigation';
import { setCurrentClubID } from 'app/store/club/actions';
import type { RootState } from 'app/store/rootReducer';
import { fetchAllClubs, fetchRegionList } from 'app/store/search/actions';
import { idleLoad, loadFailed, loadStarted } from 'app/store/load';
import { clubsKey } from 'app/store/search/reducer';
import { getSearchClubsLoad, getSearchRegionListState, getSearchRegionsLoad } from 'app/store/search/selectors';
import type { SearchClub } from 'app/store/search/types';

import { ALL_REGIONS, SearchAllClubs as SearchAllClubsView } from './SearchAllClubs';

type Props = { navigation: Pick<ScreenProps<'SearchAllClubs'>['navigation'], 'navigate'> };

/** Every club of a first letter, in all leagues or one; a row opens the club in the search tab. */
export function SearchAllClubs({ navigation }: Props) {
  // Each mounted page makes its selectors once and keeps them across renders.
  const selectClubs = useMemo(() => getSearchClubsLoad(), []);
  const selectRegions = useMemo(() => getSearchRegionListState(), []);
  const selectRegionsLoad = useMemo(() => getSearchRegionsLoad(), []);
  const stored = useAppSelector((state: RootState) => selectClubs(state));
  const regions = useAppSelector((state: RootState) => selectRegions(state));
  const regionsLoad = useAppSelector((state: RootState) => selectRegionsLoad(state));
  const dispatch = useAppDispatch();
  // These first values must agree with the first load in the effect below, or the key of the
  // answer would not match the choice and the list would stay empty.
  const [letter, setLetter] = useState('A');
  const [region, setRegion] = useState(ALL_REGIONS);

  // ALL_REGIONS is a picker value, not a league, so it is left out of the request instead of being
  // sent as "all".
  const getClubs = useCallback(
    (l: string, r: string) => dispatch(r === ALL_REGIONS ? fetchAllClubs(l) : fetchAllClubs(l, r)),
    [dispatch],
  );

  // The effect does not depend on letter or region, so a choice does not run it again; the change
  // handlers send those loads.
  useEffect(() => {
    dispatch(fetchRegionList());
    getClubs('A', ALL_REGIONS);
    sendPageView(PagePath.allClubs);
    // Leaving puts back the first clubs by name, of every letter and league.
    return () => {
      dispatch(fetchAllClubs('', '', 15));
    };
  }, [dispatch, getClubs]);

  // Only the clubs of the letter and league chosen show; without a league list the pickers are empty, which says so too.
  const key = clubsKey(letter, region === ALL_REGIONS ? undefined : region, undefined);
  // A failed refresh does not count while an earlier league list is still held, since the pickers
  // remain usable.
  const regionsFailed = regionsLoad.status === 'failed' && !regionsLoad.data;
  // A missing league list comes first, even over loaded clubs. Otherwise a stored load under
  // another key is replaced by a started one: after a change from A to B, the clubs of A never
  // stand under the letter B.
  const clubsLoad = useMemo(() => {
    if (regionsFailed) return loadFailed<SearchClub[]>(idleLoad, regionsLoad.failure);
    return stored.key === key ? stored : loadStarted<SearchClub[]>(idleLoad, key);
  }, [regionsFailed, regionsLoad.failure, stored, key]);
  // The two checks are independent, so one press may send one request or both. Clubs loaded for
  // the current choice are not asked for again.
  const onRetry = () => {
    if (regionsFailed) dispatch(fetchRegionList());
    if (stored.status === 'failed' || stored.key !== key) getClubs(letter, region);
  };

  // The new value goes straight to getClubs, because letter keeps its old value in this closure
  // until the next render.
  const onLetterChange = (value: string) => {
    if (value === letter) return;
    setLetter(value);
    getClubs(value, region);
  };
  const onRegionChange = (value: string) => {
    if (value === region) return;
    setRegion(value);
    getClubs(letter, value);
  };
  // The club id is set before navigating, so the club page finds it in the store when it opens.
  const onClubPress = (club: SearchClub) => {
    dispatch(setCurrentClubID(club.id));
    navigation.navigate('ClubDetails', { title: club.nom });
  };

  return (
    <SearchAllClubsView
      letter={letter}
      region={region}
      clubsLoad={clubsLoad}
      regions={regions}
      onRetry={onRetry}
      onLetterChange={onLetterChange}
      onRegionChange={onRegionChange}
      onClubPress={onClubPress}
    />
  );
}
