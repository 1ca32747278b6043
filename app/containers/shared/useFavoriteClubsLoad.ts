import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from 'app/store/hooks';
import { loadUserInfos, retrySessionCheck } from 'app/store/user/actions';
import { getFavoriteClubsLoad, getUserSessionState } from 'app/store/user/selectors';

const selectLoad = getFavoriteClubsLoad();
const selectSession = getUserSessionState();

/**
 * The favourite clubs' load and its retry: a kept session runs the session
 * check again, a signed-in user's failed data loads again.
 */
export function useFavoriteClubsLoad() {
  const dispatch = useAppDispatch();
  const load = useAppSelector(selectLoad);
  const session = useAppSelector(selectSession);
  const onRetry = useCallback(() => {
    dispatch(session === 'kept' ? retrySessionCheck() : loadUserInfos());
  }, [dispatch, session]);
  return { load, onRetry };
}
