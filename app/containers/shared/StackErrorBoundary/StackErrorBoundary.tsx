import { Component, type ErrorInfo, type ReactNode } from 'react';

import { addAppStateListener } from 'app/core/platform/appState';
import { captureException } from 'app/core/platform/errorReporting';
import type { StackError, StackName } from 'app/store/error/types';

export interface StackErrorBoundaryProps {
  stack: StackName;
  /** The stack's entry of the error slice, if any. */
  entry: StackError | undefined;
  setError: (stack: StackName, error: unknown, info: unknown) => void;
  clearError: (stack: StackName) => void;
  /** The stack's own routes. */
  children: ReactNode;
  /** The stack's error route, given the retry. */
  renderError: (onReset: () => void) => ReactNode;
}

interface State {
  error: boolean;
}

/**
 * One tab stack's safety net: a drawing failure replaces this stack alone by
 * its error route. The stored failure is sent once, at the first of: the app
 * leaving the foreground, a retry, the stack unmounting, a new failure.
 */
export class StackErrorBoundary extends Component<StackErrorBoundaryProps, State> {
  override state: State = { error: false };

  // Kept off the React state: the report step must see it change at once.
  private alreadyReported = false;

  private removeAppStateListener: (() => void) | null = null;

  static getDerivedStateFromError(): State {
    return { error: true };
  }

  override componentDidMount(): void {
    this.removeAppStateListener = addAppStateListener((appState) => {
      if (appState === 'inactive' || appState === 'background') this.report();
    });
  }

  override componentWillUnmount(): void {
    this.removeAppStateListener?.();
    this.removeAppStateListener = null;
    this.report();
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    // A failure stored earlier and never sent goes now; the new one waits.
    this.report();
    this.props.setError(this.props.stack, error, info);
    this.alreadyReported = false;
  }

  private report(): void {
    const { entry } = this.props;
    if (!entry?.error || this.alreadyReported) return;
    this.alreadyReported = true;
    captureException(entry.error);
  }

  private reset = (): void => {
    this.setState({ error: false });
    this.report();
    if (this.props.entry) this.props.clearError(this.props.stack);
  };

  override render(): ReactNode {
    return this.state.error ? this.props.renderError(this.reset) : this.props.children;
  }
}
