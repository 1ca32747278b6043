import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { Load, LoadFailureKind } from 'app/store/load';

import { Loader } from './Loader';
import { LOAD_FAILURE_TEXT, LoadFailure } from './LoadFailure';

// A screen's "nothing here", handed to the frame's `empty`: screens take it from
// here, so that what they draw for an empty answer always goes through a frame.
export { EmptyScreen, type EmptyScreenProps } from './EmptyScreen';

export const KEPT_SESSION_TEXT = 'Compte momentanément injoignable';

export interface LoadFrameProps<T> {
  load: Load<T>;
  /** Runs the load again, from the failure line. */
  onRetry: () => void;
  /** Draws a record the service answered. */
  children: (data: NonNullable<T>) => ReactNode;
  /** Whether an answered record has nothing to show; by default an empty list or an empty object. A null answer always has nothing. */
  isEmpty?: (data: NonNullable<T>) => boolean;
  /** What an empty answer shows: the screen's own "nothing here". */
  empty: ReactNode;
  /** The failure line's text for a kind of failure; the general line, or the kept-session one, when not given. */
  failureMessage?: (failure: LoadFailureKind) => string | undefined;
  /** What shows while nothing is held yet; the spinner by default. */
  waiting?: ReactNode;
  /** The failure line fills the screen, or sits in a block of a longer page. */
  fullscreen?: boolean;
  failureStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export function isEmptyRecord(data: unknown): boolean {
  if (data === null || data === undefined) return true;
  if (Array.isArray(data)) return data.length === 0;
  if (typeof data === 'object') return Object.keys(data).length === 0;
  return false;
}

export function defaultFailureText(failure: LoadFailureKind): string {
  return failure === 'kept' ? KEPT_SESSION_TEXT : LOAD_FAILURE_TEXT;
}

/**
 * The three outcomes of a load, drawn the same way on every screen: a spinner
 * while nothing is held, the failure line with "Ré-essayer" when the load failed
 * with nothing to show, else the record, or the screen's empty state only when
 * the service answered with nothing. A record held from before stays through a
 * reload and a failed one.
 */
export function LoadFrame<T>({
  load,
  onRetry,
  children,
  isEmpty = isEmptyRecord,
  empty,
  failureMessage,
  waiting,
  fullscreen = true,
  failureStyle,
  testID,
}: LoadFrameProps<T>) {
  const failure =
    load.status === 'failed' ? (
      <LoadFailure
        onRetry={onRetry}
        message={failureMessage?.(load.failure) ?? defaultFailureText(load.failure)}
        fullscreen={fullscreen}
        style={failureStyle}
        testID={testID ? `${testID}-failure` : undefined}
      />
    ) : null;
  if (load.data === undefined) return failure ?? <>{waiting ?? <Loader />}</>;
  const data = load.data;
  if (data !== null && !isEmpty(data)) return <>{children(data)}</>;
  // An empty record held from before does not stand for a reload that failed.
  return failure ?? <>{empty}</>;
}
