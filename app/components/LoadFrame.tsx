import { isValidElement, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { Load, LoadFailureKind } from 'app/store/load';

import { EmptyScreen, type EmptyScreenProps } from './EmptyScreen';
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
  /** What an empty answer shows: the screen's own "nothing here", drawn, or the empty screen's props. */
  empty: ReactNode | EmptyScreenProps;
  /** The failure line's text for a kind of failure; the general line, or the kept-session one, when not given. */
  failureMessage?: (failure: LoadFailureKind) => string | undefined;
  /** What shows while nothing is held yet; the spinner by default. */
  waiting?: ReactNode;
  /** The box of the default spinner, e.g. a height inside a scrolled tab, where the spinner alone would take none. */
  waitingStyle?: StyleProp<ViewStyle>;
  /** The failure line fills the screen, or sits in a block of a longer page. */
  fullscreen?: boolean;
  failureStyle?: StyleProp<ViewStyle>;
  /** A record held through a failed reload shows with the failure line under it, for a list the user may want fresh. */
  failureUnderRecord?: boolean;
  /** Wraps what shows instead of the record (spinner, failure line, empty state), e.g. in a page keeping its way back. */
  shell?: (outcome: ReactNode) => ReactNode;
  testID?: string;
}

export function isEmptyRecord(data: unknown): boolean {
  if (data === null || data === undefined) return true;
  if (Array.isArray(data)) return data.length === 0;
  if (typeof data === 'object') return Object.keys(data).length === 0;
  return false;
}

/** A screen's "nothing here": given as the empty screen's props, or drawn by the screen itself. */
export function EmptyState({ empty }: { empty: ReactNode | EmptyScreenProps }) {
  if (isEmptyScreenProps(empty)) return <EmptyScreen {...empty} />;
  return <>{empty}</>;
}

function isEmptyScreenProps(empty: ReactNode | EmptyScreenProps): empty is EmptyScreenProps {
  return typeof empty === 'object' && empty !== null && !isValidElement(empty) && !Array.isArray(empty) && !(Symbol.iterator in empty);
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
  waitingStyle,
  fullscreen = true,
  failureStyle,
  shell,
  failureUnderRecord = false,
  testID,
}: LoadFrameProps<T>) {
  const data = load.data;
  const outcome = (
    <Outcome
      load={load}
      onRetry={onRetry}
      empty={empty}
      failureMessage={failureMessage}
      waiting={waiting}
      waitingStyle={waitingStyle}
      fullscreen={fullscreen}
      failureStyle={failureStyle}
      testID={testID}
    />
  );
  if (data !== undefined && data !== null && !isEmpty(data)) {
    return (
      <>
        {children(data)}
        {failureUnderRecord && load.status === 'failed' ? outcome : null}
      </>
    );
  }
  return <>{shell ? shell(outcome) : outcome}</>;
}

type OutcomeProps<T> = Omit<LoadFrameProps<T>, 'children' | 'isEmpty' | 'shell'>;

function Outcome<T>({ load, onRetry, empty, failureMessage, waiting, waitingStyle, fullscreen = true, failureStyle, testID }: OutcomeProps<T>) {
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
  if (load.data === undefined) {
    if (failure) return failure;
    if (waiting !== undefined) return <>{waiting}</>;
    const spinner = <Loader />;
    return waitingStyle ? (
      <View style={waitingStyle} testID={testID ? `${testID}-waiting` : undefined}>
        {spinner}
      </View>
    ) : (
      spinner
    );
  }
  // An empty record held from before does not stand for a reload that failed.
  return failure ?? <EmptyState empty={empty} />;
}
