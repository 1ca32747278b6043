/*
 * Joins the class boundary to the store. A caught failure leaves through a dispatch and comes back
 * as the `entry` prop, which is what the class reads when it sends a report, while the class
 * itself decides when to send, clear or retry.
 */
import { useCallback, type ReactNode } from 'react';
import { useAppDispatch, useAppSelector } from 'app/store/hooks';

import type { RootState } from 'app/store/rootReducer';
import { clearError, setError } from 'app/store/error/actions';
import type { StackError, StackName } from 'app/store/error/types';

import { ErrorRoute } from './ErrorRoute';
import { StackErrorBoundary as StackErrorBoundaryView } from './StackErrorBoundary';

/** A tab stack's routes behind the stack's error boundary, bound to its entry of the error slice. */
export function StackErrorBoundary({ stack, children }: { stack: StackName; children: ReactNode }) {
  // Selects this stack's entry alone, so a failure stored for another stack does not redraw this
  // one.
  const entry = useAppSelector((state: RootState) => state.get('error')[stack] as StackError | undefined);
  const dispatch = useAppDispatch();
  const onSetError = useCallback(
    (name: StackName, error: unknown, info: unknown) => dispatch(setError(name, error, info)),
    [dispatch],
  );
  const onClearError = useCallback((name: StackName) => dispatch(clearError(name)), [dispatch]);
  const renderError = useCallback((onReset: () => void) => <ErrorRoute stack={stack} onReset={onReset} />, [stack]);
  return (
    <StackErrorBoundaryView stack={stack} entry={entry} setError={onSetError} clearError={onClearError} renderError={renderError}>
      {children}
    </StackErrorBoundaryView>
  );
}
