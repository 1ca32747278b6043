import { useCallback } from 'react';

import { loadConfig } from 'app/store/config/actions';
import { getLoadingConfigState, makeConfigFailed } from 'app/store/config/selectors';
import { useAppDispatch, useAppSelector } from 'app/store/hooks';
import type { RootState } from 'app/store/rootReducer';

const selectLoading = getLoadingConfigState();
const selectFailed = makeConfigFailed();

/** Where the pages drawn from the start-up configuration stand: loading, failed, and the way to load it again. */
export function useConfigOutcome() {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state: RootState) => selectLoading(state) === true);
  const failed = useAppSelector((state: RootState) => selectFailed(state));
  const onRetry = useCallback(() => void dispatch(loadConfig()), [dispatch]);
  return { loading, failed, onRetry };
}
