/*
 * Connects the main container to the store: it passes the user record down and turns a match id
 * into a current match and an open page.
 */
import { useCallback, useMemo } from 'react';
import { useAppDispatch, useAppSelector } from 'app/store/hooks';

import { navigationHandle } from 'app/core/navigation/navigationHandle';
import { setCurrentMatchID } from 'app/store/club/actions';
import { getUserState } from 'app/store/user/selectors';

import { Home as HomeView } from './Home';

export function Home() {
  const selectUser = useMemo(() => getUserState(), []);
  const user = useAppSelector(selectUser);
  const dispatch = useAppDispatch();
  const onOpenMatch = useCallback(
    (id: string | number) => {
      // The navigation carries no id, so the match is stored before MatchDetails opens.
      dispatch(setCurrentMatchID(id));
      navigationHandle.navigate('MatchDetails');
    },
    [dispatch],
  );
  return <HomeView user={user} onOpenMatch={onOpenMatch} />;
}
