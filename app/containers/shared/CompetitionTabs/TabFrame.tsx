import type { ReactNode } from 'react';

import { LoadFrame } from 'app/components/LoadFrame';
import type { Load } from 'app/store/load';

export interface TabFrameProps {
  /** The competition's load, which every tab draws from. */
  load: Load<unknown>;
  onRetry?: () => void;
  /** The record answered holds nothing for this tab. */
  isEmpty?: boolean;
  /** The tab's "nothing here". */
  empty?: ReactNode;
  children: ReactNode;
}

const noRetry = () => undefined;

/**
 * A competition tab's outcome: its spinner while the competition loads, its
 * content (through a failed reload too), its empty state only for a record
 * that holds nothing for it. A first load that failed shows the screen's own
 * failure line, drawn here too where a tab stands alone.
 */
export function TabFrame({ load, onRetry, isEmpty = false, empty = null, children }: TabFrameProps) {
  return (
    <LoadFrame load={load} onRetry={onRetry ?? noRetry} isEmpty={() => isEmpty} empty={empty} fullscreen={false}>
      {() => children}
    </LoadFrame>
  );
}
