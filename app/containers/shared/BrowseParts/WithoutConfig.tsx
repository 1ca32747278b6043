import type { ReactNode } from 'react';

import { LoadFrame } from 'app/components/LoadFrame';
import { idleLoad, loadFailed, loadStarted, loadSucceeded } from 'app/store/load';

export interface ConfigOutcome {
  loading: boolean;
  failed: boolean;
  /** Runs the configuration load again. */
  onRetry: () => void;
}

const waiting = loadStarted(idleLoad);
const failed = loadFailed(waiting);
const answered = loadSucceeded(null);
const noRetry = () => undefined;

/**
 * What a page drawn from the start-up configuration shows when it has nothing
 * to show: the failure line while the configuration could not be loaded, a
 * loader while it loads, and only then the page's own empty state.
 */
export function WithoutConfig({ outcome, children }: { outcome?: ConfigOutcome; children: ReactNode }) {
  const load = outcome?.failed ? failed : outcome?.loading ? waiting : answered;
  return (
    <LoadFrame load={load} onRetry={outcome?.onRetry ?? noRetry} empty={children} fullscreen={false} testID="config">
      {() => children}
    </LoadFrame>
  );
}
