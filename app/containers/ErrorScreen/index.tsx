/*
 * Connects the failure page of one navigation stack to the error state. The entry stored under
 * that stack's name decides whether a report can be offered, and pressing the button makes that
 * entry the current failure before opening the report form.
 */
import { useCallback } from 'react';
import { useAppDispatch, useAppSelector } from 'app/store/hooks';

import { navigationHandle } from 'app/core/navigation/navigationHandle';
import type { RootState } from 'app/store/rootReducer';
import { setError } from 'app/store/error/actions';
import type { StackName } from 'app/store/error/types';

import { ErrorScreen as ErrorScreenView } from './ErrorScreen';

export interface ConnectedErrorScreenProps {
  stack: StackName;
  onReset?: () => void;
}

export function ErrorScreen({ stack, onReset }: ConnectedErrorScreenProps) {
  const errors = useAppSelector((state: RootState) => state.get('error'));
  const entry = errors[stack];
  const dispatch = useAppDispatch();
  const onSendReport = useCallback(() => {
    // Without an entry canReport is false and the button is hidden; the check also narrows the
    // type for the lines below.
    if (!entry) return;
    // Set again so that the report form sends this stack's failure, even when another one failed later.
    dispatch(setError(entry.stack, entry.error, entry.info));
    navigationHandle.navigate('Error');
  }, [dispatch, entry]);
  return <ErrorScreenView canReport={!!entry} onSendReport={onSendReport} onReset={onReset} />;
}
