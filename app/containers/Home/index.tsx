import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { setCurrentMatchID } from 'app/store/club/actions';
import { getUserState } from 'app/store/user/selectors';

import { Home as HomeView } from './Home';

export function Home() {
  const selectUser = useMemo(() => getUserState(), []);
  const user = useSelector(selectUser);
  const dispatch = useDispatch();
  const onSetCurrentMatchID = useCallback((id: string | number) => dispatch(setCurrentMatchID(id)), [dispatch]);
  return <HomeView user={user} setCurrentMatchID={onSetCurrentMatchID} />;
}
