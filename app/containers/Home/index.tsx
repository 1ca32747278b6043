import { useCallback, useMemo } from 'react';
import { useAppDispatch, useAppSelector } from 'app/store/hooks';

import { setCurrentMatchID } from 'app/store/club/actions';
import { getUserState } from 'app/store/user/selectors';

import { Home as HomeView } from './Home';

export function Home() {
  const selectUser = useMemo(() => getUserState(), []);
  const user = useAppSelector(selectUser);
  const dispatch = useAppDispatch();
  const onSetCurrentMatchID = useCallback((id: string | number) => dispatch(setCurrentMatchID(id)), [dispatch]);
  return <HomeView user={user} setCurrentMatchID={onSetCurrentMatchID} />;
}
