/** The tab stacks that catch their rendering failures. */
export type StackName =
  | 'ClubsStack'
  | 'LiveStack'
  | 'SelectionCompetitionStack'
  | 'NotificationStack'
  | 'MenuStack'
  | 'SearchStack';

/** One rendering failure of one tab stack. */
export interface StackError {
  stack: StackName;
  /** What the failed rendering threw, sent unchanged to error reporting. */
  error: unknown;
  /** The rendering information that came with it (the component chain). */
  info: unknown;
}

/**
 * One entry per stack with a stored failure, plus a copy of the last failure
 * set at the top level (read by the error report; never removed).
 */
export type ErrorState = Readonly<Partial<StackError> & { [stack in StackName]?: StackError }>;
