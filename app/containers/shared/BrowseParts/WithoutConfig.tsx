import type { ReactNode } from 'react';

import { Loader } from 'app/components/Loader';
import { LoadFailure } from 'app/components/LoadFailure';

export interface ConfigOutcome {
  loading: boolean;
  failed: boolean;
  /** Runs the configuration load again. */
  onRetry: () => void;
}

/**
 * What a page drawn from the start-up configuration shows when it has nothing
 * to show: the failure line while the configuration could not be loaded, a
 * loader while it loads, and only then the page's own empty state.
 */
export function WithoutConfig({ outcome, children }: { outcome?: ConfigOutcome; children: ReactNode }) {
  if (outcome?.failed) return <LoadFailure fullscreen={false} onRetry={outcome.onRetry} testID="config-failure" />;
  if (outcome?.loading) return <Loader />;
  return children;
}
